/** Greys of the pharmacy and prescription screens. */
export const FarmaciaColors = {
  /** The result cards' light grey panel. */
  card: '#EEEEEE',
  /** The choice window's rows on the dimmed screen. */
  linha: '#FFFFFF',
  texto: '#333333',
  transparente: 'transparent',
} as const;
