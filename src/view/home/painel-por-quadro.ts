/** Schedules `tarefa` for the next frame and gives a way to cancel it. */
export type AgendarQuadro = (tarefa: () => void) => () => void;

/** The display's next frame where there is one (device, browser); about 60 per second elsewhere. */
export const proximoQuadro: AgendarQuadro = (tarefa) => {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number }).requestAnimationFrame;
  const caf = (globalThis as { cancelAnimationFrame?: (id: number) => void }).cancelAnimationFrame;
  if (raf && caf) {
    const id = raf(tarefa);
    return () => caf(id);
  }
  const id = setTimeout(tarefa, 16);
  return () => clearTimeout(id);
};

/**
 * Progress of a long fill, drawn at most once per frame: every row sets the latest value and
 * message, and only the latest one pending at a frame is drawn. `concluir` draws what is
 * still pending at once, so the last message of a stage is always shown.
 */
export class PainelPorQuadro {
  private pendente: { valor: number; mensagem: string } | undefined;
  private cancelar: (() => void) | undefined;

  constructor(
    private readonly desenhar: (valor: number, mensagem: string) => void,
    private readonly agendar: AgendarQuadro = proximoQuadro,
  ) {}

  atualizar(valor: number, mensagem: string): void {
    this.pendente = { valor, mensagem };
    this.cancelar ??= this.agendar(() => {
      this.cancelar = undefined;
      this.desenharPendente();
    });
  }

  concluir(): void {
    this.cancelar?.();
    this.cancelar = undefined;
    this.desenharPendente();
  }

  private desenharPendente(): void {
    const pendente = this.pendente;
    this.pendente = undefined;
    if (pendente) this.desenhar(pendente.valor, pendente.mensagem);
  }
}
