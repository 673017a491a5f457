/*
 * Decodes one city from JSON into an instance that holds just its name.
 */
import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

/**
 * codigo is checked, then dropped: text there still fails the decoding.
 */
const schema = v.object({ nome: f.text(), codigo: f.int() });

/** One city of the pharmacy network. */
export class EpharmaCidadeViewModel {
  nome?: string;

  static fromJson(json: unknown): EpharmaCidadeViewModel {
    const v = decodeWith(schema, json);
    return assign(new EpharmaCidadeViewModel(), { nome: v.nome });
  }
}
