/**
 * The stack as a screen's logic sees it in logic tests: pushes are recorded and never return,
 * and dialogs stay open one above the other until the test closes them.
 */
import type { DialogOptions, NavigationPort, RouteAnimation, RouteName } from '@/view/navigation/navigation-port';

export interface DialogoAberto {
  kind: string;
  props: Record<string, unknown>;
  options: DialogOptions;
  fechar: (result?: unknown) => void;
}

export class NavegacaoLogica implements NavigationPort {
  empurradas: { route: RouteName; params?: Record<string, unknown> }[] = [];
  dialogos: DialogoAberto[] = [];
  /** Every dialog kind shown, in order, whether still open or not. */
  mostrados: string[] = [];

  push<R>(route: RouteName, params?: object, _animation?: RouteAnimation): Promise<R | undefined> {
    this.empurradas.push({ route, params: params as Record<string, unknown> | undefined });
    return new Promise(() => undefined);
  }
  replace(_route: RouteName, _params?: object, _animation?: RouteAnimation): void {}
  reset(_route: RouteName, _params?: object): void {}
  pop(): void {}

  /** A dialog that gives its answer at once instead of staying open (a file or photo picker). */
  protected respostaImediata(_kind: string): { resposta: unknown } | undefined {
    return undefined;
  }

  showDialog<R>(kind: string, props: object, options: DialogOptions): Promise<R | undefined> {
    this.mostrados.push(kind);
    const imediata = this.respostaImediata(kind);
    if (imediata) return Promise.resolve(imediata.resposta as R | undefined);
    const p = props as Record<string, unknown>;
    // The progress panel attaches to its handle while drawn, and leaves it when closed.
    const sair = kind === 'kit/progress' ? (p.handle as { subscribe(l: () => void): () => void }).subscribe(() => undefined) : undefined;
    return new Promise<R | undefined>((resolve) => {
      this.dialogos.push({
        kind,
        props: p,
        options,
        fechar: (result) => {
          sair?.();
          resolve(result as R | undefined);
        },
      });
    });
  }
  dismissDialog(result?: unknown): void {
    this.dialogos.pop()?.fechar(result);
  }
  isDialogOnTop(): boolean {
    return this.dialogos.length > 0;
  }
  closeDialog(id: string, result?: unknown): void {
    const i = this.dialogos.findIndex((d) => d.options.id === id);
    if (i >= 0) this.dialogos.splice(i, 1)[0]!.fechar(result);
  }
  isDialogOpen(id: string): boolean {
    return this.dialogos.some((d) => d.options.id === id);
  }
  get abertos(): string[] {
    return this.dialogos.map((d) => d.kind);
  }
  /** Presses "OK" on the topmost dialog and gives back its message; nothing when no dialog is open. */
  ok(): string | undefined {
    const topo = this.dialogos[this.dialogos.length - 1];
    if (!topo) return undefined;
    (topo.props.onOk as () => void)();
    return topo.props.message as string | undefined;
  }
}
