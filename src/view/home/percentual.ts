/**
 * The panel's percent: the number written in decimal and cut at its first ".", with "99"
 * shown as "100" so the last row of a stage reads as full.
 */
export function textoPercentual(valor: number): string {
  const escrito = String(valor);
  // Very small or very large numbers come out in exponent form: their integer part is the same cut.
  const cortado = /e/i.test(escrito) ? String(Math.trunc(valor)) : escrito.split('.')[0]!;
  return cortado === '99' ? '100' : cortado;
}
