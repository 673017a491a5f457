import * as v from 'valibot';

import { decodeWith, f } from './json';

const faleConoscoSchema = v.object({
  mensagem: f.text(),
  retorno: f.int(),
});

/** The answer to a contact-form submission; callers only test whether it came. */
export class FaleConoscoViewModel {
  static fromJson(json: unknown): FaleConoscoViewModel {
    // Both keys are checked though neither is kept.
    decodeWith(faleConoscoSchema, json);
    return new FaleConoscoViewModel();
  }
}
