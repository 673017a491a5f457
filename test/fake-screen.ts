/**
 * A screen and its stack as the screen's logic sees them in logic tests. Redraws are counted
 * while the screen is mounted; every navigation is recorded; dialogs stay open one above the
 * other until the logic or the test closes them, and each dialog's promise settles with the
 * value it was closed with.
 */
import type { ViewState } from '@/view/i-view';
import type { DialogKind, DialogOptions, DialogParams, DialogResult, NavigationPort, RouteAnimation, RouteName } from '@/view/navigation/navigation-port';

/** A dialog as shown: its kind, its props and options; `close` closes it with a result. */
export class ShownDialog {
  readonly #settle: (result: unknown) => void;

  constructor(
    readonly kind: DialogKind,
    readonly props: Record<string, unknown>,
    readonly options: DialogOptions,
    settle: (result: unknown) => void,
  ) {
    this.#settle = settle;
  }

  /** Settles the dialog's promise; `FakeScreen` takes it off the stack. */
  settle(result?: unknown): void {
    this.#settle(result);
  }
}

export interface Navigation {
  how: 'push' | 'replace' | 'reset' | 'pop';
  route?: RouteName;
  params?: Record<string, unknown>;
  animation?: RouteAnimation;
  /** What a pop closed the screen with. */
  result?: unknown;
}

/** A pushed screen that is never closed. */
export const staysOpen = (): Promise<never> => new Promise<never>(() => undefined);

export class FakeScreen<P = undefined> implements ViewState<P>, NavigationPort {
  mounted = true;
  redraws = 0;
  /** Pushes, replaces, resets and pops, in order. */
  readonly navigations: Navigation[] = [];
  /** Open dialogs, bottom first. */
  readonly dialogs: ShownDialog[] = [];
  /** Every dialog ever shown, in order. */
  readonly shown: ShownDialog[] = [];
  /** What a pushed screen is closed with: at once with nothing (the back key), unless a test says otherwise. */
  pushResult: (route: RouteName) => Promise<unknown> = async () => undefined;
  /**
   * Dialogs that answer at once instead of staying open (a file or photo picker), by kind;
   * each show takes its answer from the function.
   */
  readonly answers = new Map<DialogKind, () => unknown>();

  readonly navigation: NavigationPort = this;

  constructor(readonly props: P) {}

  setState(fn?: () => void): void {
    fn?.();
    if (this.mounted) this.redraws++;
  }

  /** The pushed screens with their arguments. */
  get pushes(): { route: RouteName; params?: Record<string, unknown> }[] {
    return this.navigations.filter((n) => n.how === 'push').map(({ route, params }) => ({ route: route!, params }));
  }

  /** The screens the stack was cleared for, with their arguments. */
  get resets(): { route: RouteName; params?: Record<string, unknown> }[] {
    return this.navigations.filter((n) => n.how === 'reset').map(({ route, params }) => ({ route: route!, params }));
  }

  get pops(): number {
    return this.navigations.filter((n) => n.how === 'pop').length;
  }

  get openKinds(): DialogKind[] {
    return this.dialogs.map((d) => d.kind);
  }

  get shownKinds(): DialogKind[] {
    return this.shown.map((d) => d.kind);
  }

  top(): ShownDialog | undefined {
    return this.dialogs[this.dialogs.length - 1];
  }

  /** Presses "OK" on the topmost dialog and gives back its message; nothing when no dialog is open. */
  ok(): string | undefined {
    const topo = this.top();
    if (!topo) return undefined;
    (topo.props.onOk as () => void)();
    return topo.props.message as string | undefined;
  }

  push<R>(route: RouteName, params?: object, animation?: RouteAnimation): Promise<R | undefined> {
    this.navigations.push({ how: 'push', route, params: params as Record<string, unknown> | undefined, animation });
    return this.pushResult(route) as Promise<R | undefined>;
  }

  replace(route: RouteName, params?: object, animation?: RouteAnimation): void {
    this.navigations.push({ how: 'replace', route, params: params as Record<string, unknown> | undefined, animation });
  }

  reset(route: RouteName, params?: object, animation?: RouteAnimation): void {
    this.dialogs.splice(0).forEach((d) => d.settle());
    this.navigations.push({ how: 'reset', route, params: params as Record<string, unknown> | undefined, animation });
  }

  pop(result?: unknown): void {
    this.navigations.push({ how: 'pop', result });
  }

  showDialog<K extends DialogKind>(kind: K, props: DialogParams[K], options: DialogOptions): Promise<DialogResult<K> | undefined> {
    type R = DialogResult<K>;
    const p = props as Record<string, unknown>;
    const answer = this.answers.get(kind);
    if (answer) {
      this.shown.push(new ShownDialog(kind, p, options, () => undefined));
      return Promise.resolve(answer() as R | undefined);
    }
    // The progress panel attaches to its handle while drawn, and leaves it when closed.
    const leave = kind === 'kit/progress' ? (p.handle as { subscribe(l: () => void): () => void }).subscribe(() => undefined) : undefined;
    return new Promise<R | undefined>((resolve) => {
      const dialog = new ShownDialog(kind, p, options, (result) => {
        leave?.();
        resolve(result as R | undefined);
      });
      this.dialogs.push(dialog);
      this.shown.push(dialog);
    });
  }

  dismissDialog(result?: unknown): void {
    this.dialogs.pop()?.settle(result);
  }

  isDialogOnTop(): boolean {
    return this.dialogs.length > 0;
  }

  closeDialog(id: string, result?: unknown): void {
    const i = this.dialogs.findIndex((d) => d.options.id === id);
    if (i >= 0) this.dialogs.splice(i, 1)[0]!.settle(result);
  }

  isDialogOpen(id: string): boolean {
    return this.dialogs.some((d) => d.options.id === id);
  }
}
