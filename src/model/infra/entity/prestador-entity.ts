/*
 * Moves one provider between its object form and its database row, with absent fields stored as
 * NULL.
 */
import { intOf, sqlValue, textOf } from './row-values';

import type { SqlRow, SqlValue } from '@/platform/sqlite';

/** One provider of the provider list: its id and its name. */
export class PrestadorEntity {
  idBanco?: number;
  idprestador?: number;
  prestador?: string;

  constructor(fields: { idBanco?: number; idprestador?: number; prestador?: string } = {}) {
    this.idBanco = fields.idBanco;
    this.idprestador = fields.idprestador;
    this.prestador = fields.prestador;
  }

  toMap(): { idBanco: SqlValue; idprestador: SqlValue; prestador: SqlValue } {
    // Only a missing value turns into NULL: an idprestador of 0 is written as 0.
    return { idBanco: sqlValue(this.idBanco), idprestador: sqlValue(this.idprestador), prestador: sqlValue(this.prestador) };
  }

  /**
   * Uses no `this`, so it can be passed as a bare function to map rows.
   */
  static fromMap(map: SqlRow): PrestadorEntity {
    return new PrestadorEntity({
      idBanco: intOf(map, 'prestador', 'idBanco'),
      idprestador: intOf(map, 'prestador', 'idprestador'),
      prestador: textOf(map, 'prestador', 'prestador'),
    });
  }
}
