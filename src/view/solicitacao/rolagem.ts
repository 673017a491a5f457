/** The scroll gate's distance: step 1 passes once the list has been scrolled this far. */
export const ROLAGEM_MINIMA = 150;

/**
 * The scroll position of step 1's list. The screen writes the offset and the furthest offset
 * as the list scrolls and lays out, and attaches the animation that scrolls it.
 */
export class ScrollController {
  offset = 0;
  maxScrollExtent = 0;
  private animar: ((destino: number, duracaoMs: number) => void) | undefined;

  /** The list scrolled to `offset`. */
  rolou(offset: number): void {
    this.offset = offset;
  }

  /** The list's content and box heights, from its layout. */
  medir(conteudo: number, caixa: number): void {
    this.maxScrollExtent = Math.max(0, conteudo - caixa);
  }

  /** Gives the detach. */
  attach(animar: (destino: number, duracaoMs: number) => void): () => void {
    this.animar = animar;
    return () => {
      if (this.animar === animar) this.animar = undefined;
    };
  }

  animateTo(destino: number, duracaoMs: number): void {
    this.animar?.(destino, duracaoMs);
  }

  /**
   * The gate: scrolled at least 150 px, or at the list's end when it cannot scroll that far
   * (a tall screen, the web build). Otherwise the list scrolls to its end in 300 ms and the
   * gate stays shut until the next press.
   */
  passarPortao(): boolean {
    if (this.offset >= ROLAGEM_MINIMA) return true;
    if (this.maxScrollExtent < ROLAGEM_MINIMA && this.offset >= this.maxScrollExtent - 1) return true;
    this.animateTo(this.maxScrollExtent, 300);
    return false;
  }
}
