import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const schema = v.object({
  especialidade: f.text(),
  prestador: f.text(),
  cidadePrestador: f.text(),
  estadoPrestador: f.text(),
  dataConfirmada: f.text(),
  horaConfirmada: f.text(),
});

/** One confirmed appointment, for the notifications and the reminder. */
export class NotificacaoViewModel {
  especialidade?: string;
  prestador?: string;
  cidadePrestador?: string;
  /** ISO date text. */
  dataConfirmada?: string;
  /** "HH:mm". */
  horaConfirmada?: string;

  static fromJson(json: unknown): NotificacaoViewModel {
    const v = decodeWith(schema, json);
    return assign(new NotificacaoViewModel(), {
      especialidade: v.especialidade,
      prestador: v.prestador,
      cidadePrestador: v.cidadePrestador,
      dataConfirmada: v.dataConfirmada,
      horaConfirmada: v.horaConfirmada,
    });
  }
}
