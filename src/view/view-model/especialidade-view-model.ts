import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

export const especialidadeSchema = v.object({
  idespecialidade: f.int(),
  tuss: f.text(),
  especialidade: f.text(),
  descricao_especialidade: f.text(),
  categoria_especialidade: f.text(),
});

/** One medical specialty or exam type of the specialties service. */
export class EspecialidadeViewModel {
  idespecialidade?: number;
  /** The procedure code. */
  tuss?: string;
  /** Its name. */
  especialidade?: string;
  descricao_especialidade?: string;
  categoria_especialidade?: string;

  static fromJson(json: unknown): EspecialidadeViewModel {
    return EspecialidadeViewModel.fromDecoded(decodeWith(especialidadeSchema, json));
  }

  static fromDecoded(d: v.InferOutput<typeof especialidadeSchema>): EspecialidadeViewModel {
    return assign(new EspecialidadeViewModel(), {
      idespecialidade: d.idespecialidade,
      tuss: d.tuss,
      especialidade: d.especialidade,
      descricao_especialidade: d.descricao_especialidade,
      categoria_especialidade: d.categoria_especialidade,
    });
  }
}
