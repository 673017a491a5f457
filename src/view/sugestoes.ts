/** At most this many suggestions are offered under a text field. */
export const MAX_SUGESTOES = 5;
export const MAXIMO_SUGESTOES = MAX_SUGESTOES;

/** Plain comparison of UTF-16 code units, with no locale collation. */
export function compararCodigos(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The suggestions of a text field: up to five entries that begin with the typed text, ignoring
 * case, in plain character-code order. The list is sorted and lower-cased once, so each
 * keystroke only walks it until five entries were found.
 */
export class Sugestoes {
  private readonly ordenadas: readonly string[];
  private readonly minusculas: readonly string[];

  constructor(lista: readonly string[]) {
    this.ordenadas = [...lista].sort(compararCodigos);
    this.minusculas = this.ordenadas.map((t) => t.toLowerCase());
  }

  para(texto: string): string[] {
    if (texto === '') return [];
    const consulta = texto.toLowerCase();
    const achadas: string[] = [];
    for (let i = 0; i < this.minusculas.length && achadas.length < MAX_SUGESTOES; i++) {
      if (this.minusculas[i]!.startsWith(consulta)) achadas.push(this.ordenadas[i]!);
    }
    return achadas;
  }
}

const cache = new WeakMap<readonly string[], Sugestoes>();

/** The suggestions of one list, made once per list object. */
export function sugestoesDe(lista: readonly string[]): Sugestoes {
  let s = cache.get(lista);
  if (!s) cache.set(lista, (s = new Sugestoes(lista)));
  return s;
}

/** What a text field with suggestions offers for `texto`; nothing while the field is empty. */
export function filtrarSugestoes(lista: readonly string[], texto: string): string[] {
  return sugestoesDe(lista).para(texto);
}
