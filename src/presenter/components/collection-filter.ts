/**
 * The pick list's search: the texts whose lower-case form contains the lower-case query,
 * in list order. Case is ignored, accents are not ("sao" does not find "São").
 *
 * The lower-case forms are made once; a query that contains the previous one (the member
 * typing on) only re-checks the previous matches.
 */
export class FiltroLista {
  private readonly minusculas: string[];
  private ultimaConsulta = '';
  private ultimosIndices: number[] = [];

  constructor(readonly lista: readonly string[]) {
    this.minusculas = lista.map((texto) => texto.toLowerCase());
  }

  filtrar(texto: string): readonly string[] {
    const consulta = texto.toLowerCase();
    if (consulta === '') {
      this.lembrar('', []);
      return this.lista;
    }
    const base = this.ultimaConsulta !== '' && consulta.includes(this.ultimaConsulta) ? this.ultimosIndices : undefined;
    const indices: number[] = [];
    if (base) {
      for (const i of base) if (this.minusculas[i]!.includes(consulta)) indices.push(i);
    } else {
      for (let i = 0; i < this.minusculas.length; i++) if (this.minusculas[i]!.includes(consulta)) indices.push(i);
    }
    this.lembrar(consulta, indices);
    return indices.map((i) => this.lista[i]!);
  }

  private lembrar(consulta: string, indices: number[]): void {
    this.ultimaConsulta = consulta;
    this.ultimosIndices = indices;
  }
}
