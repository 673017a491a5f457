import * as v from 'valibot';

import { assign, decodeWith, f } from './json';
import { respostaTopicoSchema, type RespostaTopicoViewModel } from './resposta-topico-view-model';

// The nested list is required, unlike single fields: a question without it fails the answer.
export const detalheItemTopicoSchema = v.pipe(
  v.object({ item_topico: f.text(), respostas_topico: v.array(respostaTopicoSchema) }),
  v.transform((v) =>
    assign(new DetalheItemTopicoViewModel(), { item_topico: v.item_topico, respostas_topico: v.respostas_topico }),
  ),
);

/** One question of a help topic, with its answer lines in the order received. */
export class DetalheItemTopicoViewModel {
  item_topico?: string;
  respostas_topico: RespostaTopicoViewModel[] = [];

  static fromJson(json: unknown): DetalheItemTopicoViewModel {
    return decodeWith(detalheItemTopicoSchema, json);
  }
}
