import * as v from 'valibot';

import { decodeWith, f } from './json';

const retornoSchema = v.object({
  retorno: f.text(),
  idDependente: f.int(),
});

/** The answer to a dependant insert or update; callers only test whether it came. */
export class RetornoDependenteViewModel {
  static fromJson(json: unknown): RetornoDependenteViewModel {
    // Both keys are checked though neither is kept.
    decodeWith(retornoSchema, json);
    return new RetornoDependenteViewModel();
  }
}
