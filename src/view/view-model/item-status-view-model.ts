import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const itemStatusSchema = v.object({
  situacao: f.text(),
  idSituacao: f.int(),
});

/** One status an appointment request can have. */
export class ItemStatusViewModel {
  situacao?: string;
  idSituacao?: number;
  /** Ticked in the status filter; never in the JSON. */
  selected = false;

  constructor(fields: Partial<ItemStatusViewModel> = {}) {
    assign<ItemStatusViewModel>(this, { situacao: fields.situacao, idSituacao: fields.idSituacao, selected: fields.selected });
  }

  static fromJson(json: unknown): ItemStatusViewModel {
    const v = decodeWith(itemStatusSchema, json);
    return new ItemStatusViewModel({ situacao: v.situacao, idSituacao: v.idSituacao });
  }
}
