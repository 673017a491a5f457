import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const userSchema = v.object({
  autenticado: f.int(),
  token: f.text(),
});

/** The login answer: the session token, or only the outcome code of a failed login. */
export class User {
  /** The session token that later calls send. */
  token?: string;
  /** 400, 401, 404 or 500 as answered, 429 for any other failing status; never in the JSON. */
  codigoStatus?: number;

  static fromJson(json: unknown): User {
    const v = decodeWith(userSchema, json);
    return assign(new User(), { token: v.token });
  }
}
