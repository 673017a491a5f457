/** At most this many suggestions are offered under a text field. */
export const MAX_SUGESTOES = 5;

/** Plain comparison of UTF-16 code units, with no locale collation. */
export function compararCodigos(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The suggestions of a text field: up to five entries that begin with the typed text, ignoring
 * case, in plain character-code order (what sorting the list and taking its first matches gives).
 *
 * The list is lower-cased once and never sorted whole: each keystroke keeps the five smallest
 * matches, so a list of 20,000 providers is ready at once. A text that extends the previous one
 * (the member typing on) only re-checks the previous matches.
 */
export class Sugestoes {
  private readonly lista: readonly string[];
  private readonly minusculas: readonly string[];
  private ultimoTexto = '';
  private ultimosIndices: number[] | undefined;

  constructor(lista: readonly string[]) {
    this.lista = [...lista];
    this.minusculas = this.lista.map((t) => t.toLowerCase());
  }

  para(texto: string): string[] {
    if (texto === '') {
      this.ultimoTexto = '';
      this.ultimosIndices = undefined;
      return [];
    }
    const consulta = texto.toLowerCase();
    const base = this.ultimosIndices !== undefined && consulta.startsWith(this.ultimoTexto) ? this.ultimosIndices : undefined;
    const indices: number[] = [];
    if (base) {
      for (const i of base) if (this.minusculas[i]!.startsWith(consulta)) indices.push(i);
    } else {
      for (let i = 0; i < this.minusculas.length; i++) if (this.minusculas[i]!.startsWith(consulta)) indices.push(i);
    }
    this.ultimoTexto = consulta;
    this.ultimosIndices = indices;
    return this.menores(indices);
  }

  /** The five smallest entries of `indices`; equal entries keep their list order, as a stable sort does. */
  private menores(indices: readonly number[]): string[] {
    const melhores: string[] = [];
    for (const i of indices) {
      const texto = this.lista[i]!;
      if (melhores.length === MAX_SUGESTOES && texto >= melhores[MAX_SUGESTOES - 1]!) continue;
      let k = melhores.length;
      while (k > 0 && melhores[k - 1]! > texto) k--;
      melhores.splice(k, 0, texto);
      if (melhores.length > MAX_SUGESTOES) melhores.pop();
    }
    return melhores;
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
