import * as v from 'valibot';

import { detalheItemTopicoSchema, type DetalheItemTopicoViewModel } from './detalhe-item-topico-view-model';
import { assign, decodeWith, f } from './json';

// "detalhe_topico" is required: a topic without it fails the whole list.
const schema = v.object({
  descricao_topico: f.text(),
  ordem: f.int(),
  detalhe_topico: v.array(detalheItemTopicoSchema),
});

/** One help topic; the help screen sorts the topics by `ordem`. */
export class AjudaViewModel {
  descricao_topico?: string;
  ordem?: number;
  detalhe_topico: DetalheItemTopicoViewModel[] = [];

  static fromJson(json: unknown): AjudaViewModel {
    const v = decodeWith(schema, json);
    return assign(new AjudaViewModel(), {
      descricao_topico: v.descricao_topico,
      ordem: v.ordem,
      detalhe_topico: v.detalhe_topico,
    });
  }
}
