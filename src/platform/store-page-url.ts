import type { DevicePlatform } from './device';

export interface StoreIds {
  androidAppId: string;
  appStoreId: string;
}

/**
 * The app's store page, most direct address first: the Play Store for the Android id on
 * Android, the App Store's review page for the App Store id everywhere else.
 */
export function storePageUrls(platform: DevicePlatform, ids: StoreIds): string[] {
  if (platform === 'android') {
    const id = encodeURIComponent(ids.androidAppId);
    return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
  }
  const id = encodeURIComponent(ids.appStoreId);
  const web = `https://apps.apple.com/app/id${id}?action=write-review`;
  return platform === 'ios' ? [`itms-apps://apps.apple.com/app/id${id}?action=write-review`, web] : [web];
}
