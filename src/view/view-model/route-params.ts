/**
 * The arguments of every screen of the root stack. Records such as the member travel by
 * reference: the app has no URL linking, so params are never serialised.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  Login: undefined;
  /** A dialog of the presenter's registry, shown as a transparent route. */
  Dialog: { kind: string; props: object; closeOnBack: boolean };
};
