/** One row of the prescription history: a stored prescription with one of its documents. Never read from JSON. */
export class HistoricoPrescricaoViewModel {
  nomeDr?: string;
  especialidade?: string;
  /** The doctor's photo address. */
  fotoDr?: string;
  /** The document's address. */
  urlPrescricao?: string;
  protocolo?: string;

  constructor(values: Partial<Omit<HistoricoPrescricaoViewModel, 'ulrPrescricao'>> = {}) {
    this.nomeDr = values.nomeDr;
    this.especialidade = values.especialidade;
    this.fotoDr = values.fotoDr;
    this.urlPrescricao = values.urlPrescricao;
    this.protocolo = values.protocolo;
  }

  /** The history screen reads the address under this spelling; both names are the same field. */
  get ulrPrescricao(): string | undefined {
    return this.urlPrescricao;
  }

  set ulrPrescricao(value: string | undefined) {
    this.urlPrescricao = value;
  }
}
