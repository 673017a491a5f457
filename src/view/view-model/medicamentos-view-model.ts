import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const schema = v.object({
  apresentacao: f.text(),
  principioAtivo: f.text(),
  laboratorio: f.text(),
  tipo: f.text(),
  pmc: f.num(),
  desconto: f.text(),
  subsidio: f.num(),
  id: f.int(),
});

/** One discounted medicine of the pharmacy network. */
export class MedicamentosViewModel {
  /** The product and its presentation. */
  apresentacao?: string;
  principioAtivo?: string;
  laboratorio?: string;
  /** Shown as it comes. */
  desconto?: string;

  static fromJson(json: unknown): MedicamentosViewModel {
    const v = decodeWith(schema, json);
    return assign(new MedicamentosViewModel(), {
      apresentacao: v.apresentacao,
      principioAtivo: v.principioAtivo,
      laboratorio: v.laboratorio,
      desconto: v.desconto,
    });
  }
}
