import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const schema = v.object({ idSintoma: f.int(), sintoma: f.text() });

/** One symptom that the member can tick. */
export class Sintomas {
  idSintoma?: number;
  sintoma?: string;
  /** Ticked by the member; not in the JSON. */
  selected = false;

  static fromJson(json: unknown): Sintomas {
    const v = decodeWith(schema, json);
    return assign(new Sintomas(), { idSintoma: v.idSintoma, sintoma: v.sintoma });
  }
}
