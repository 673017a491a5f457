/** The step-3 list's scroll position; the screen keeps `offset` and `maxScrollExtent` current. */
export class ScrollController {
  offset = 0;
  maxScrollExtent = 0;
  private conteudo = 0;
  private caixa = 0;
  /** Set by the screen: scrolls the list to its end over 300 ms. */
  animarAteOFim: () => void = () => {};

  /** A new list was drawn: it starts at its top. */
  ligar(animarAteOFim: () => void): void {
    this.offset = 0;
    this.animarAteOFim = animarAteOFim;
  }

  rolou(offset: number): void {
    this.offset = offset;
  }

  medir(alturas: { conteudo?: number; caixa?: number }): void {
    this.conteudo = alturas.conteudo ?? this.conteudo;
    this.caixa = alturas.caixa ?? this.caixa;
    this.maxScrollExtent = Math.max(0, this.conteudo - this.caixa);
  }
}
