import { copiarColunas, lerLinha, valoresDaLinha, type CamposDaLinha } from './row-values';

import type { SqlRow, SqlValue } from '@/platform/sqlite';

const COLUNAS = {
  idBanco: 'int',
  idespecialidade: 'int',
  tuss: 'text',
  especialidade: 'text',
  descricao_especialidade: 'text',
  categoria_especialidade: 'text',
} as const;

export type EspecialidadeFields = CamposDaLinha<typeof COLUNAS>;

// The entity's fields, declared once by its columns.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EspecialidadeEntity extends EspecialidadeFields {}

/** The row shared by the clinic-specialty and the exam-type tables. */
export abstract class EspecialidadeEntity {
  constructor(fields: EspecialidadeFields = {}) {
    copiarColunas(this, fields, COLUNAS);
  }

  toMap(): Record<keyof EspecialidadeFields, SqlValue> {
    return valoresDaLinha(this, COLUNAS);
  }
}

export function especialidadeFields(map: SqlRow, table: string): EspecialidadeFields {
  return lerLinha(map, table, COLUNAS);
}
