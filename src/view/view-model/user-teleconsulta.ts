import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const schema = v.object({ idUsuario: f.text(), urlSalaReuniao: f.text(), idReuniao: f.text() });

/** The answer to a video-room request. */
export class UserTeleconsulta {
  /** The address of the video room's page. */
  urlSalaReuniao?: string;

  static fromJson(json: unknown): UserTeleconsulta {
    const v = decodeWith(schema, json);
    return assign(new UserTeleconsulta(), { urlSalaReuniao: v.urlSalaReuniao });
  }
}
