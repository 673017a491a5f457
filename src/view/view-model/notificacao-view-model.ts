import * as v from 'valibot';

import { decodeWith, f } from '@/api/backend/json';

import { camposDoSchema, copiarCampos, type CamposDe } from './copiar-campos';

const schema = v.object({
  especialidade: f.text(),
  prestador: f.text(),
  cidadePrestador: f.text(),
  estadoPrestador: f.text(),
  /** ISO date text. */
  dataConfirmada: f.text(),
  /** "HH:mm". */
  horaConfirmada: f.text(),
});

/** Checked in every answer, never kept. */
const SO_CONFERIDOS = ['estadoPrestador'] as const;
const CAMPOS = camposDoSchema(schema, SO_CONFERIDOS);

// The class's fields, declared once by the schema.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificacaoViewModel extends CamposDe<typeof schema, (typeof SO_CONFERIDOS)[number]> {}

/** One confirmed appointment, for the notifications and the reminder. */
export class NotificacaoViewModel {
  static fromJson(json: unknown): NotificacaoViewModel {
    return copiarCampos(new NotificacaoViewModel(), decodeWith(schema, json), CAMPOS);
  }
}
