import * as v from 'valibot';

import { decodeWith, f } from '@/api/backend/json';

import { camposDoSchema, copiarCampos, type CamposDe } from './copiar-campos';

export const especialidadeSchema = v.object({
  idespecialidade: f.int(),
  /** The procedure code. */
  tuss: f.text(),
  /** Its name. */
  especialidade: f.text(),
  descricao_especialidade: f.text(),
  categoria_especialidade: f.text(),
});

const CAMPOS = camposDoSchema(especialidadeSchema);

// The class's fields, declared once by the schema.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EspecialidadeViewModel extends CamposDe<typeof especialidadeSchema> {}

/** One medical specialty or exam type of the specialties service. */
export class EspecialidadeViewModel {
  static fromJson(json: unknown): EspecialidadeViewModel {
    return EspecialidadeViewModel.fromDecoded(decodeWith(especialidadeSchema, json));
  }

  static fromDecoded(d: v.InferOutput<typeof especialidadeSchema>): EspecialidadeViewModel {
    return copiarCampos(new EspecialidadeViewModel(), d, CAMPOS);
  }
}
