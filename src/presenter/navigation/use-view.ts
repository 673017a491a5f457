import { useRoute } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { IView, ViewState } from '@/view/i-view';

import { navigationPortFor, routeOnStack } from './root-navigation';

interface Startable {
  initView?: () => unknown;
  /** Called once when the screen leaves the stack. */
  disposeView?: () => void;
}

class ScreenState<P> implements ViewState<P> {
  /** Cleared when the screen unmounts. */
  private alive = true;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly props: P,
    private readonly routeKey: string,
    readonly navigation: ViewState<P>['navigation'],
  ) {}

  /** The route leaves the stack at once on back or reset; the screen unmounts only after its exit. */
  get mounted(): boolean {
    return this.alive && routeOnStack(this.routeKey);
  }

  unmount(): void {
    this.alive = false;
  }

  setState(fn?: () => void): void {
    fn?.();
    if (!this.mounted) return;
    this.version++;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = () => this.version;
}

/**
 * Creates the screen's logic object once, redraws the screen when it calls `setState`,
 * runs `initView` after the first render and tells it when the screen is gone.
 */
export function useView<P, V extends IView<P>>(create: (state: ViewState<P>) => V, props: P): V {
  const route = useRoute();
  // A screen's arguments never change, so the ones it was opened with are the ones kept.
  const [{ state, view }] = useState(() => {
    const created = new ScreenState<P>(props, route.key, navigationPortFor(route.key));
    return { state: created, view: create(created) };
  });
  useSyncExternalStore(state.subscribe, state.snapshot, state.snapshot);
  useEffect(() => {
    void (view as Startable).initView?.();
    return () => {
      state.unmount();
      view.timers.clear();
      (view as Startable).disposeView?.();
    };
  }, [state, view]);
  return view;
}
