import { copiarColunas, lerLinha, valoresDaLinha, type CamposDaLinha } from './row-values';

import type { SqlRow, SqlValue } from '@/platform/sqlite';

const COLUNAS = { idBanco: 'int', fotoPerfil: 'text', cpf: 'text' } as const;

export type CpfFields = CamposDaLinha<typeof COLUNAS>;

// The entity's fields, declared once by its columns.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CpfEntity extends CpfFields {}

/** A CPF that has logged in on this device, with the member's profile photo in Base64. */
export class CpfEntity {
  constructor(fields: CpfFields = {}) {
    copiarColunas(this, fields, COLUNAS);
  }

  toMap(): Record<keyof CpfFields, SqlValue> {
    return valoresDaLinha(this, COLUNAS);
  }

  static fromMap(map: SqlRow): CpfEntity {
    return new CpfEntity(lerLinha(map, 'cpf', COLUNAS));
  }
}
