/*
 * Carries one stored login between the program and its database row. An absent field is undefined
 * in the object and NULL in the row, and toMap and fromMap translate between the two.
 */
import { intOf, sqlValue, textOf } from './row-values';

import type { SqlRow, SqlValue } from '@/platform/sqlite';

/** A CPF that has logged in on this device, with the member's profile photo in Base64. */
export class CpfEntity {
  idBanco?: number;
  fotoPerfil?: string;
  cpf?: string;

  constructor(fields: { idBanco?: number; fotoPerfil?: string; cpf?: string } = {}) {
    this.idBanco = fields.idBanco;
    this.fotoPerfil = fields.fotoPerfil;
    this.cpf = fields.cpf;
  }

  toMap(): { idBanco: SqlValue; fotoPerfil: SqlValue; cpf: SqlValue } {
    return { idBanco: sqlValue(this.idBanco), fotoPerfil: sqlValue(this.fotoPerfil), cpf: sqlValue(this.cpf) };
  }

  /**
   * The 'cpf' table name only labels the error raised for a column of the wrong type.
   */
  static fromMap(map: SqlRow): CpfEntity {
    return new CpfEntity({
      idBanco: intOf(map, 'cpf', 'idBanco'),
      fotoPerfil: textOf(map, 'cpf', 'fotoPerfil'),
      cpf: textOf(map, 'cpf', 'cpf'),
    });
  }
}
