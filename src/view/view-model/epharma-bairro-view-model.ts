/*
 * Turns one JSON object into a district; a missing or null nome stays undefined, a non-text one
 * throws DecodeError.
 */
import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const schema = v.object({ nome: f.text() });

/** One district of the pharmacy network. */
export class EpharmaBairroViewModel {
  nome?: string;

  static fromJson(json: unknown): EpharmaBairroViewModel {
    const v = decodeWith(schema, json);
    return assign(new EpharmaBairroViewModel(), { nome: v.nome });
  }
}
