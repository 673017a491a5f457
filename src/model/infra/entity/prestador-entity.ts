import { copiarColunas, lerLinha, valoresDaLinha, type CamposDaLinha } from './row-values';

import type { SqlRow, SqlValue } from '@/platform/sqlite';

const COLUNAS = { idBanco: 'int', idprestador: 'int', prestador: 'text' } as const;

export type PrestadorFields = CamposDaLinha<typeof COLUNAS>;

// The entity's fields, declared once by its columns.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PrestadorEntity extends PrestadorFields {}

/** One provider of the provider list: its id and its name. */
export class PrestadorEntity {
  constructor(fields: PrestadorFields = {}) {
    copiarColunas(this, fields, COLUNAS);
  }

  toMap(): Record<keyof PrestadorFields, SqlValue> {
    return valoresDaLinha(this, COLUNAS);
  }

  static fromMap(map: SqlRow): PrestadorEntity {
    return new PrestadorEntity(lerLinha(map, 'prestador', COLUNAS));
  }
}
