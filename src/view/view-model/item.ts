import * as v from 'valibot';

import { EstadoCidade, estadoCidadeSchema } from './estado-cidade';
import { decodeWith } from './json';

// `items` is required: a table without it is no table.
const itemSchema = v.object({ items: v.array(estadoCidadeSchema) });

/** The states-and-cities table of the app's asset; `new Item()` is the empty table, with no list. */
export class Item {
  items?: EstadoCidade[];

  /** Checks the whole table before building any row: one bad value fails it all. */
  static fromJson(json: unknown): Item {
    const v = decodeWith(itemSchema, json);
    const item = new Item();
    item.items = v.items.map(EstadoCidade.fromDecoded);
    return item;
  }
}
