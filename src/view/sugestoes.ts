/** At most this many suggestions under a text field. */
export const MAXIMO_SUGESTOES = 5;

/** Plain comparison of UTF-16 code units, with no locale collation. */
export function compararCodigos(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * What a text field with suggestions offers for `texto`: the entries that begin with it,
 * ignoring case, in code-unit order, at most five; nothing while the field is empty.
 */
export function filtrarSugestoes(lista: readonly string[], texto: string): string[] {
  if (texto.length === 0) return [];
  const prefixo = texto.toLowerCase();
  return lista
    .filter((entrada) => entrada.toLowerCase().startsWith(prefixo))
    .sort(compararCodigos)
    .slice(0, MAXIMO_SUGESTOES);
}
