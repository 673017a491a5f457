import { copiarColunas, lerLinha, valoresDaLinha, type CamposDaLinha } from './row-values';

import type { SqlRow, SqlValue } from '@/platform/sqlite';

const COLUNAS = {
  idBanco: 'int',
  cpf: 'text',
  /** The video consultation's id, as text. */
  idConsulta: 'text',
  protocolo: 'text',
  nomeDr: 'text',
  especialidade: 'text',
  /** An address. */
  fotoDr: 'text',
} as const;

export type PrescricaoFields = CamposDaLinha<typeof COLUNAS>;

// The entity's fields, declared once by its columns.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PrescricaoEntity extends PrescricaoFields {}

/** A prescription the member has opened: `idConsulta` is the video consultation's id as text, `fotoDr` an address. */
export class PrescricaoEntity {
  constructor(fields: PrescricaoFields = {}) {
    copiarColunas(this, fields, COLUNAS);
  }

  toMap(): Record<keyof PrescricaoFields, SqlValue> {
    return valoresDaLinha(this, COLUNAS);
  }

  static fromMap(map: SqlRow): PrescricaoEntity {
    // A row with several wrong columns names the protocol's.
    return new PrescricaoEntity(lerLinha(map, 'prescricao', COLUNAS, ['idBanco', 'protocolo']));
  }
}
