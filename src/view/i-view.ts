import type {
  DialogKind,
  DialogOptions,
  DialogParams,
  DialogResult,
  NavigationPort,
  RouteAnimation,
  RouteName,
  RouteParams,
  RouteResult,
} from '@/view/navigation/navigation-port';
import { ScreenTimers } from '@/view/screen-timers';

/**
 * What a screen hands its logic object: its arguments, a redraw request and its navigation.
 * A redraw after the screen is gone is ignored.
 */
export interface ViewState<P> {
  readonly props: P;
  readonly navigation: NavigationPort;
  /** False once the screen has left the stack. */
  readonly mounted: boolean;
  /** Runs `fn` (the change) and redraws the screen. */
  setState(fn?: () => void): void;
}

/** Settles never: the rest of a step that waited for it is not run. */
const nunca = <R>() => new Promise<R | undefined>(() => undefined);

/**
 * `port` as a screen may use it while `naPilha` holds. Once the screen has left the stack it
 * opens nothing more (no screen, no dialog, no reset) and closes nothing but its own dialogs by
 * their identity, so an answer that arrives late never acts on the screens left in its place.
 */
export function navegacaoEnquantoNaPilha(port: NavigationPort, naPilha: () => boolean): NavigationPort {
  const navegacao: NavigationPort = {
    push<K extends RouteName>(route: K, params: RouteParams[K], animation?: RouteAnimation) {
      return naPilha() ? port.push(route, params, animation) : nunca<RouteResult<K>>();
    },
    replace<K extends RouteName>(route: K, params: RouteParams[K], animation?: RouteAnimation) {
      if (naPilha()) port.replace(route, params, animation);
    },
    reset<K extends RouteName>(route: K, params: RouteParams[K], animation?: RouteAnimation) {
      if (naPilha()) port.reset(route, params, animation);
    },
    pop(result) {
      if (naPilha()) port.pop(result);
    },
    showDialog<K extends DialogKind>(kind: K, props: DialogParams[K], options: DialogOptions) {
      return naPilha() ? port.showDialog(kind, props, options) : nunca<DialogResult<K>>();
    },
    // The topmost dialog is another screen's once this one has gone.
    dismissDialog(result) {
      if (naPilha()) port.dismissDialog(result);
    },
    isDialogOnTop: () => port.isDialogOnTop(),
    // Its own dialogs, by their identity.
    closeDialog: (id, result) => port.closeDialog(id, result),
    isDialogOpen: (id) => port.isDialogOpen(id),
  };
  return navegacao;
}

/** Base of every screen's logic object. */
export abstract class IView<P = object> {
  /** The screen's delays: use these, never a bare setTimeout, so they end with the screen. */
  readonly timers: ScreenTimers;
  /**
   * The screen's state as given, but with a navigation that does nothing once the screen has
   * left the stack: like the timers, every answer's dialog and navigation ends with the screen.
   */
  readonly state: ViewState<P>;

  constructor(state: ViewState<P>) {
    const navigation = navegacaoEnquantoNaPilha(state.navigation, () => state.mounted);
    this.state = {
      get props() {
        return state.props;
      },
      navigation,
      get mounted() {
        return state.mounted;
      },
      setState: (fn) => state.setState(fn),
    };
    this.timers = new ScreenTimers(() => state.mounted);
  }

  /** Pushes the next screen with a fade (unless `animation` says otherwise); settles with the value it is closed with. */
  navigateFade<K extends RouteName>(route: K, params: RouteParams[K], animation: RouteAnimation = 'fade'): Promise<RouteResult<K> | undefined> {
    return this.state.navigation.push(route, params, animation);
  }
}
