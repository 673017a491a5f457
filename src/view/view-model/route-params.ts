import type { DialogKind, RouteName, RouteParams } from '@/view/navigation/navigation-port';

/**
 * The root stack's routes and their arguments: every screen of the route table
 * (src/presenter/route-table.ts, which declares them) and the route the dialogs are shown on.
 * Records such as the member travel by reference: the app has no URL linking, so params are
 * never serialised.
 */
export type RootStackParamList = { [K in RouteName]: RouteParams[K] } & {
  /** A dialog of the presenter's registry, shown as a transparent route; its props stay outside the state. */
  Dialog: { kind: DialogKind; closeOnBack: boolean };
};
