/** Colours of the patient choice, the request wizard and its attachment dialog. */
export const SolicitacaoColors = {
  /** Patient cards, input and read-only panels. */
  panel: '#EEEEEE',
  /** The progress bar's line and the circles' borders. */
  line: '#BDBDBD',
  /** A PDF attachment's icon. */
  pdf: '#F44336',
  /** A picture attachment's icon. */
  imagem: '#2196F3',
  arquivo: '#000000',
  cardShadow: '#000000',
} as const;
