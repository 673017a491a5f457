/**
 * A screen's state for logic tests of the login and its dialogs: redraws are counted,
 * navigation and dialogs are recorded, and dialogs stack like the app's dialog routes.
 */
import type { ViewState } from '@/view/i-view';
import type { DialogOptions, NavigationPort, RouteName } from '@/view/navigation/navigation-port';

export interface ShownDialog {
  kind: string;
  props: Record<string, unknown>;
  options: DialogOptions;
}

/**
 * Pops are not recorded here; they only raise `popped`.
 */
export interface Navigation {
  route: RouteName;
  params: Record<string, unknown> | undefined;
  how: 'push' | 'replace' | 'reset';
}

export class FakeScreen<P> implements ViewState<P> {
  mounted = true;
  redraws = 0;
  /** Open dialogs, bottom first. */
  readonly dialogs: ShownDialog[] = [];
  /** Every dialog ever shown, in order. */
  readonly shown: ShownDialog[] = [];
  readonly navigations: Navigation[] = [];
  popped = 0;

  constructor(readonly props: P) {}

  /**
   * Runs `fn` before returning, so its changes are visible at once; the redraw counts even when
   * `mounted` is false.
   */
  setState(fn?: () => void): void {
    fn?.();
    this.redraws++;
  }

  readonly navigation: NavigationPort = {
    // Resolves at once with undefined, so code awaiting the push carries on as if the screen had
    // closed without a result.
    push: async (route, params) => {
      this.navigations.push({ route, params: params as Record<string, unknown>, how: 'push' });
      return undefined;
    },
    replace: (route, params) => {
      this.navigations.push({ route, params: params as Record<string, unknown>, how: 'replace' });
    },
    reset: (route, params) => {
      // Emptied in place because the array is readonly; `shown` keeps its history.
      this.dialogs.length = 0;
      this.navigations.push({ route, params: params as Record<string, unknown>, how: 'reset' });
    },
    pop: () => {
      this.popped++;
    },
    // The promise does not wait for the dialog to close: the caller resumes with undefined while
    // the entry stays in `dialogs`.
    showDialog: async (kind, props, options) => {
      const dialog = { kind, props: props as Record<string, unknown>, options };
      this.dialogs.push(dialog);
      this.shown.push(dialog);
      return undefined;
    },
    dismissDialog: () => {
      this.dialogs.pop();
    },
    isDialogOnTop: () => this.dialogs.length > 0,
    closeDialog: (id) => {
      // Searches from the bottom and removes one match: with ids a, b, a open, closing a leaves b,
      // a. An unknown id changes nothing.
      const i = this.dialogs.findIndex((d) => d.options.id === id);
      if (i >= 0) this.dialogs.splice(i, 1);
    },
    isDialogOpen: (id) => this.dialogs.some((d) => d.options.id === id),
  };

  top(): ShownDialog | undefined {
    return this.dialogs[this.dialogs.length - 1];
  }
}

/** Waits until `condition` holds, checking every 5 ms. */
export async function until(condition: () => boolean, what = 'condition', timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    // Needs a running `setTimeout`; under fake timers nobody advances, the wait never ends and the
    // timeout check is not reached.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
