import { z } from 'zod';

import { assign, decodeWith, f } from '@/api/backend/json';

export const especialidadeSchema = z.object({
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

  static fromDecoded(v: z.output<typeof especialidadeSchema>): EspecialidadeViewModel {
    return assign(new EspecialidadeViewModel(), {
      idespecialidade: v.idespecialidade,
      tuss: v.tuss,
      especialidade: v.especialidade,
      descricao_especialidade: v.descricao_especialidade,
      categoria_especialidade: v.categoria_especialidade,
    });
  }
}
