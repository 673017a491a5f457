/*
 * Defines the fields, the constructor and the row writing that both specialty entities inherit,
 * together with the function that reads those fields from a row. Each subclass adds its own
 * fromMap, which passes its table name to that function and builds its own type.
 */
import { intOf, sqlValue, textOf } from './row-values';

import type { SqlRow, SqlValue } from '@/platform/sqlite';

export interface EspecialidadeFields {
  idBanco?: number;
  idespecialidade?: number;
  tuss?: string;
  especialidade?: string;
  descricao_especialidade?: string;
  categoria_especialidade?: string;
}

/** The row shared by the clinic-specialty and the exam-type tables. */
export abstract class EspecialidadeEntity {
  idBanco?: number;
  idespecialidade?: number;
  tuss?: string;
  especialidade?: string;
  descricao_especialidade?: string;
  categoria_especialidade?: string;

  constructor(fields: EspecialidadeFields = {}) {
    this.idBanco = fields.idBanco;
    this.idespecialidade = fields.idespecialidade;
    this.tuss = fields.tuss;
    this.especialidade = fields.especialidade;
    this.descricao_especialidade = fields.descricao_especialidade;
    this.categoria_especialidade = fields.categoria_especialidade;
  }

  /**
   * The return type demands a key for every field, so a field added to the interface but forgotten
   * here does not compile.
   */
  toMap(): Record<keyof EspecialidadeFields, SqlValue> {
    return {
      idBanco: sqlValue(this.idBanco),
      idespecialidade: sqlValue(this.idespecialidade),
      tuss: sqlValue(this.tuss),
      especialidade: sqlValue(this.especialidade),
      descricao_especialidade: sqlValue(this.descricao_especialidade),
      categoria_especialidade: sqlValue(this.categoria_especialidade),
    };
  }
}

/**
 * Returns plain fields, not an entity, because the base class is abstract. The table name does not
 * select anything; it only tells in an error which table held the wrong type.
 */
export function especialidadeFields(map: SqlRow, table: string): EspecialidadeFields {
  return {
    idBanco: intOf(map, table, 'idBanco'),
    idespecialidade: intOf(map, table, 'idespecialidade'),
    tuss: textOf(map, table, 'tuss'),
    especialidade: textOf(map, table, 'especialidade'),
    descricao_especialidade: textOf(map, table, 'descricao_especialidade'),
    categoria_especialidade: textOf(map, table, 'categoria_especialidade'),
  };
}
