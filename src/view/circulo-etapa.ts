/** Diameter, number size and border width of a step circle of a progress bar. */
export interface Circulo {
  diametro: number;
  fonte: number;
  borda: number;
}

/** The current step's circle is the larger. */
export const CIRCULO_ATUAL: Circulo = { diametro: 40, fonte: 21, borda: 6 };
export const CIRCULO_OUTRO: Circulo = { diametro: 28, fonte: 15, borda: 4 };
