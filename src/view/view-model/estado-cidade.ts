import * as v from 'valibot';

import { decodeWith, f } from '@/api/backend/json';

import { camposDoSchema, copiarCampos, type CamposDe } from './copiar-campos';

/**
 * `id` and `regiao` are dropped later, yet a wrong type in either still fails the row.
 */
export const estadoCidadeSchema = v.object({
  id: f.int(),
  id_uf: f.int(),
  sigla_uf: f.text(),
  nome_uf: f.text(),
  ibge_cidade: f.int(),
  nome_cidade: f.text(),
  regiao: f.text(),
});

/** Checked in every row of the table, never kept. */
const SO_CONFERIDOS = ['id', 'regiao'] as const;
const CAMPOS = camposDoSchema(estadoCidadeSchema, SO_CONFERIDOS);

// The class's fields, declared once by the schema.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EstadoCidade extends CamposDe<typeof estadoCidadeSchema, (typeof SO_CONFERIDOS)[number]> {}

/** One city of the states-and-cities table, with its state. */
export class EstadoCidade {
  static fromJson(json: unknown): EstadoCidade {
    return EstadoCidade.fromDecoded(decodeWith(estadoCidadeSchema, json));
  }

  /** From an element already checked against `estadoCidadeSchema`. */
  static fromDecoded(d: v.InferOutput<typeof estadoCidadeSchema>): EstadoCidade {
    return copiarCampos(new EstadoCidade(), d, CAMPOS);
  }
}
