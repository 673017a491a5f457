import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

export const estadoCidadeSchema = v.object({
  id: f.int(),
  id_uf: f.int(),
  sigla_uf: f.text(),
  nome_uf: f.text(),
  ibge_cidade: f.int(),
  nome_cidade: f.text(),
  regiao: f.text(),
});

/** One city of the states-and-cities table, with its state. */
export class EstadoCidade {
  id_uf?: number;
  sigla_uf?: string;
  nome_uf?: string;
  ibge_cidade?: number;
  nome_cidade?: string;

  static fromJson(json: unknown): EstadoCidade {
    return EstadoCidade.fromDecoded(decodeWith(estadoCidadeSchema, json));
  }

  /** From an element already checked against `estadoCidadeSchema`. */
  static fromDecoded(d: v.InferOutput<typeof estadoCidadeSchema>): EstadoCidade {
    return assign(new EstadoCidade(), {
      id_uf: d.id_uf,
      sigla_uf: d.sigla_uf,
      nome_uf: d.nome_uf,
      ibge_cidade: d.ibge_cidade,
      nome_cidade: d.nome_cidade,
    });
  }
}
