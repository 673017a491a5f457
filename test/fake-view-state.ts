/**
 * A screen's state for logic tests of the member-area screens: redraws are counted, pushes,
 * pops and dialogs are recorded. Dialogs stack like the app's dialog routes.
 */
import type { ViewState } from '@/view/i-view';
import type { DialogOptions, NavigationPort, RouteName } from '@/view/navigation/navigation-port';

export interface DialogMostrado {
  kind: string;
  props: Record<string, unknown>;
  options: DialogOptions;
}

export class FakeViewState<P> implements ViewState<P> {
  mounted = true;
  redraws = 0;
  /** Dialogs still open, bottom first. */
  readonly dialogs: DialogMostrado[] = [];
  readonly pushes: { route: RouteName; params?: object }[] = [];
  pops = 0;

  constructor(readonly props: P) {}

  setState(fn?: () => void): void {
    fn?.();
    if (this.mounted) this.redraws++;
  }

  readonly navigation: NavigationPort = {
    push: async (route, params) => {
      this.pushes.push({ route, params });
      return undefined;
    },
    replace: () => {},
    reset: () => {
      this.dialogs.length = 0;
    },
    pop: () => {
      this.pops++;
    },
    showDialog: async (kind, props, options) => {
      this.dialogs.push({ kind, props: props as Record<string, unknown>, options });
      return undefined;
    },
    dismissDialog: () => {
      this.dialogs.pop();
    },
    isDialogOnTop: () => this.dialogs.length > 0,
    closeDialog: (id) => {
      const i = this.dialogs.findIndex((d) => d.options.id === id);
      if (i >= 0) this.dialogs.splice(i, 1);
    },
    isDialogOpen: (id) => this.dialogs.some((d) => d.options.id === id),
  };
}

/** Lets pending promise callbacks (and a stand-in round trip) finish. */
export async function settle(predicate: () => boolean, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!predicate()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
