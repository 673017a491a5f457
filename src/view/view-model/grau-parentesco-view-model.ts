/*
 * Checks one kinship entry and copies it into an instance; missing or null keys stay undefined,
 * while an id of 1.5 throws DecodeError.
 */
import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const grauParentescoSchema = v.object({
  descricao: f.text(),
  id: f.int(),
});

/** One kinship degree the dependant form offers. */
export class GrauParentescoViewModel {
  descricao?: string;
  id?: number;

  static fromJson(json: unknown): GrauParentescoViewModel {
    const v = decodeWith(grauParentescoSchema, json);
    return assign(new GrauParentescoViewModel(), { descricao: v.descricao, id: v.id });
  }
}
