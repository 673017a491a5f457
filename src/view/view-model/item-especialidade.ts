import * as v from 'valibot';

import { EspecialidadeViewModel, especialidadeSchema } from './especialidade-view-model';
import { decodeWith } from './json';

// "items" is required: an answer without it (or with null) fails the call.
const schema = v.object({ items: v.array(v.pipe(especialidadeSchema, v.transform((v) => EspecialidadeViewModel.fromDecoded(v)))) });

/** The specialties service's answer. */
export class ItemEspecialidade {
  items: EspecialidadeViewModel[] = [];

  static fromJson(json: unknown): ItemEspecialidade {
    const v = decodeWith(schema, json);
    const item = new ItemEspecialidade();
    item.items = v.items;
    return item;
  }
}
