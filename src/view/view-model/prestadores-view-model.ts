import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const schema = v.object({ prestador: f.text(), idPrestador: f.int() });

/** One provider of the full provider list. */
export class PrestadoresViewModel {
  /** The provider's name. */
  prestador?: string;
  idPrestador?: number;

  static fromJson(json: unknown): PrestadoresViewModel {
    const v = decodeWith(schema, json);
    return assign(new PrestadoresViewModel(), { prestador: v.prestador, idPrestador: v.idPrestador });
  }
}
