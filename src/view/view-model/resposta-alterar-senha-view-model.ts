import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const respostaSchema = v.object({
  msg: f.text(),
  retorno: f.text(),
});

/** The answer to a password change. */
export class RespostaAlterarSenhaViewModel {
  /** "1" when the password was changed. */
  retorno?: string;

  static fromJson(json: unknown): RespostaAlterarSenhaViewModel {
    const v = decodeWith(respostaSchema, json);
    return assign(new RespostaAlterarSenhaViewModel(), { retorno: v.retorno });
  }
}
