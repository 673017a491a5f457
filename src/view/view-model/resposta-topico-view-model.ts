/*
 * Checks that the JSON carries item_detalhe as the schema describes and turns it into an instance
 * of the class, through fromJson or the exported schema.
 */
import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

export const respostaTopicoSchema = v.pipe(
  v.object({ item_detalhe: f.text() }),
  v.transform((v) => assign(new RespostaTopicoViewModel(), { item_detalhe: v.item_detalhe })),
);

/** One answer line of a help item. */
export class RespostaTopicoViewModel {
  item_detalhe?: string;

  static fromJson(json: unknown): RespostaTopicoViewModel {
    return decodeWith(respostaTopicoSchema, json);
  }
}
