/*
 * Decodes a contact channel from JSON and pairs it with a tick state; the decoded values pass
 * through the same constructor that takes fields directly.
 */
import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const canalContatoSchema = v.object({
  nomeCanalContato: f.text(),
  idCanalContato: f.int(),
});

/** One contact channel the request wizard offers. */
export class CanalContatoViewModel {
  nomeCanalContato?: string;
  idCanalContato?: number;
  /** Ticked by the wizard; never in the JSON. */
  selected = false;

  constructor(fields: Partial<CanalContatoViewModel> = {}) {
    // assign skips undefined values, so a channel built without selected keeps the false set by
    // its initializer.
    assign<CanalContatoViewModel>(this, { nomeCanalContato: fields.nomeCanalContato, idCanalContato: fields.idCanalContato, selected: fields.selected });
  }

  static fromJson(json: unknown): CanalContatoViewModel {
    const v = decodeWith(canalContatoSchema, json);
    return new CanalContatoViewModel({ nomeCanalContato: v.nomeCanalContato, idCanalContato: v.idCanalContato });
  }
}
