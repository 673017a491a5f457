import type { DialogKind, DialogParams, DialogResult } from './dialog-params';

export type { DialogKind, DialogParams, DialogResult, DialogResults, SemProps } from './dialog-params';

/**
 * The arguments of every screen, by its route name. The route table (src/presenter/route-table.ts)
 * fills this in from its list of screens, so a route or argument that is not there fails the
 * typecheck.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table
export interface RouteParams {}

/** What a screen hands whoever opened it when it closes, for the screens that hand anything. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table
export interface RouteResults {}

export type RouteName = keyof RouteParams;

/** What `route` gives back when it closes (undefined on back or when it hands nothing). */
export type RouteResult<K extends RouteName> = K extends keyof RouteResults ? RouteResults[K] : unknown;

/**
 * How a pushed or replacing route enters: the app's fade, shown whole at once, sliding in
 * from the right edge (pick lists), or the platform's standard page transition.
 */
export type RouteAnimation = 'fade' | 'none' | 'slide' | 'default';

export interface DialogOptions {
  /** Alerts and confirmations close on the back key; spinners and notices ignore it. */
  closeOnBack: boolean;
  /** The dialog's identity, by which `closeDialog` closes exactly this one. */
  id?: string;
}

/**
 * The navigation that screen logic uses, without knowing React Navigation. One root stack;
 * dialogs are routes on it too, so a screen pushed from a dialog lies above it.
 */
export interface NavigationPort {
  /** Pushes a screen with the fade; settles with the value the screen is closed with (undefined on back). */
  push<K extends RouteName>(route: K, params: RouteParams[K], animation?: RouteAnimation): Promise<RouteResult<K> | undefined>;
  /** Replaces the calling screen. */
  replace<K extends RouteName>(route: K, params: RouteParams[K], animation?: RouteAnimation): void;
  /** Clears the stack, dialogs included, and shows `route` alone. */
  reset<K extends RouteName>(route: K, params: RouteParams[K], animation?: RouteAnimation): void;
  /** Closes the calling screen or dialog, handing `result` to whoever opened it. */
  pop(result?: unknown): void;
  /**
   * Shows the dialog of `kind` on top of the stack; settles with the value it is closed with
   * (undefined on back). A kind without a body in the presenter's registry throws in development.
   */
  showDialog<K extends DialogKind>(kind: K, props: DialogParams[K], options: DialogOptions): Promise<DialogResult<K> | undefined>;
  /** Closes the topmost route if it is a dialog; with a screen on top it does nothing. */
  dismissDialog(result?: unknown): void;
  /** Whether a dialog is the topmost route. */
  isDialogOnTop(): boolean;
  /**
   * Closes the dialog opened with `options.id` wherever it stands in the stack; a dialog that
   * is not open (any more) is left alone.
   */
  closeDialog(id: string, result?: unknown): void;
  /** Whether the dialog opened with `options.id` is still on the stack. */
  isDialogOpen(id: string): boolean;
}
