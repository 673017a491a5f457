import type { NavigationPort, RouteAnimation, RouteName } from '@/view/navigation/navigation-port';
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

/** Base of every screen's logic object. */
export abstract class IView<P = object> {
  /** The screen's delays: use these, never a bare setTimeout, so they end with the screen. */
  readonly timers: ScreenTimers;

  constructor(readonly state: ViewState<P>) {
    this.timers = new ScreenTimers(() => this.state.mounted);
  }

  /** Pushes the next screen with a fade; settles with the value it is closed with. */
  navigateFade<R = unknown>(route: RouteName, params?: object, animation: RouteAnimation = 'fade'): Promise<R | undefined> {
    return this.state.navigation.push<R>(route, params, animation);
  }
}
