import * as v from 'valibot';

import { decodeWith, f } from '@/api/backend/json';

import { camposDoSchema, copiarCampos, type CamposDe } from './copiar-campos';

const schema = v.object({
  /** The product and its presentation. */
  apresentacao: f.text(),
  principioAtivo: f.text(),
  laboratorio: f.text(),
  tipo: f.text(),
  pmc: f.num(),
  /** Shown as it comes. */
  desconto: f.text(),
  subsidio: f.num(),
  id: f.int(),
});

/** Checked in every answer, never kept. */
const SO_CONFERIDOS = ['tipo', 'pmc', 'subsidio', 'id'] as const;
const CAMPOS = camposDoSchema(schema, SO_CONFERIDOS);

// The class's fields, declared once by the schema.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MedicamentosViewModel extends CamposDe<typeof schema, (typeof SO_CONFERIDOS)[number]> {}

/** One discounted medicine of the pharmacy network. */
export class MedicamentosViewModel {
  static fromJson(json: unknown): MedicamentosViewModel {
    return copiarCampos(new MedicamentosViewModel(), decodeWith(schema, json), CAMPOS);
  }
}
