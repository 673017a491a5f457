import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const schema = v.object({ urlPrescricao: f.text() });

/** One prescription document of a video consultation. */
export class PrescricaoViewModel {
  /** The document's address, a PDF. */
  urlPrescricao?: string;

  static fromJson(json: unknown): PrescricaoViewModel {
    const v = decodeWith(schema, json);
    return assign(new PrescricaoViewModel(), { urlPrescricao: v.urlPrescricao });
  }
}
