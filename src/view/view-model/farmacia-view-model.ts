import * as v from 'valibot';

import { decodeWith, f } from '@/api/backend/json';

import { camposDoSchema, copiarCampos, type CamposDe } from './copiar-campos';

/**
 * Position and distance are read as text, so a JSON number in `latitude` fails the whole record
 * even though the value would be dropped afterwards.
 */
const schema = v.object({
  rede: f.text(),
  /** The store's name. */
  loja: f.text(),
  endereco: f.text(),
  complemento: f.text(),
  bairro: f.text(),
  cep: f.text(),
  cidade: f.text(),
  uf: f.text(),
  telefone: f.text(),
  latitude: f.text(),
  longitude: f.text(),
  distancia: f.text(),
  estado: f.text(),
  tipoAtendimento: f.text(),
});

/** Checked in every answer, never kept. */
const SO_CONFERIDOS = ['rede', 'cep', 'cidade', 'uf', 'latitude', 'longitude', 'distancia', 'estado', 'tipoAtendimento'] as const;
const CAMPOS = camposDoSchema(schema, SO_CONFERIDOS);

// The class's fields, declared once by the schema.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FarmaciaViewModel extends CamposDe<typeof schema, (typeof SO_CONFERIDOS)[number]> {}

/** One pharmacy of the network. */
export class FarmaciaViewModel {
  static fromJson(json: unknown): FarmaciaViewModel {
    return copiarCampos(new FarmaciaViewModel(), decodeWith(schema, json), CAMPOS);
  }
}
