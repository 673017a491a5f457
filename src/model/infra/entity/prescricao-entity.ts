/*
 * Represents one stored prescription and converts it to and from a database row. Fields may be
 * absent: they are undefined in the object and NULL in the row.
 */
import { intOf, sqlValue, textOf } from './row-values';

import type { SqlRow, SqlValue } from '@/platform/sqlite';

export interface PrescricaoFields {
  idBanco?: number;
  cpf?: string;
  idConsulta?: string;
  protocolo?: string;
  nomeDr?: string;
  especialidade?: string;
  fotoDr?: string;
}

/** A prescription the member has opened: `idConsulta` is the video consultation's id as text, `fotoDr` an address. */
export class PrescricaoEntity {
  idBanco?: number;
  cpf?: string;
  idConsulta?: string;
  protocolo?: string;
  nomeDr?: string;
  especialidade?: string;
  fotoDr?: string;

  constructor(fields: PrescricaoFields = {}) {
    this.idBanco = fields.idBanco;
    this.cpf = fields.cpf;
    this.idConsulta = fields.idConsulta;
    this.protocolo = fields.protocolo;
    this.nomeDr = fields.nomeDr;
    this.especialidade = fields.especialidade;
    this.fotoDr = fields.fotoDr;
  }

  /**
   * A new entity has no idBanco and so yields NULL for it; SQLite assigns the next key when NULL
   * is inserted into an INTEGER PRIMARY KEY.
   */
  toMap(): Record<keyof PrescricaoFields, SqlValue> {
    return {
      idBanco: sqlValue(this.idBanco),
      cpf: sqlValue(this.cpf),
      idConsulta: sqlValue(this.idConsulta),
      protocolo: sqlValue(this.protocolo),
      nomeDr: sqlValue(this.nomeDr),
      especialidade: sqlValue(this.especialidade),
      fotoDr: sqlValue(this.fotoDr),
    };
  }

  /**
   * The columns are checked in the order of these reads, and the first wrong type throws before an
   * entity exists. If protocolo and cpf both held numbers, the error would name protocolo.
   */
  static fromMap(map: SqlRow): PrescricaoEntity {
    const idBanco = intOf(map, 'prescricao', 'idBanco');
    const protocolo = textOf(map, 'prescricao', 'protocolo');
    const cpf = textOf(map, 'prescricao', 'cpf');
    const idConsulta = textOf(map, 'prescricao', 'idConsulta');
    const nomeDr = textOf(map, 'prescricao', 'nomeDr');
    const especialidade = textOf(map, 'prescricao', 'especialidade');
    const fotoDr = textOf(map, 'prescricao', 'fotoDr');
    return new PrescricaoEntity({ idBanco, cpf, idConsulta, protocolo, nomeDr, especialidade, fotoDr });
  }
}
