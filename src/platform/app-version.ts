/**
 * The app's own version number, which the login compares with the latest one published in
 * the stores. It is the build's version code (Android `versionCode`, iOS build number) and is
 * raised with each store release.
 */
export const APP_VERSION_CODE = 10;

export function appVersionCode(): number {
  return APP_VERSION_CODE;
}
