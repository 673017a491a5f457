import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const schema = v.object({
  rede: f.text(),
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

/** One pharmacy of the network. */
export class FarmaciaViewModel {
  /** The store's name. */
  loja?: string;
  endereco?: string;
  complemento?: string;
  bairro?: string;
  telefone?: string;

  static fromJson(json: unknown): FarmaciaViewModel {
    const v = decodeWith(schema, json);
    return assign(new FarmaciaViewModel(), {
      loja: v.loja,
      endereco: v.endereco,
      complemento: v.complemento,
      bairro: v.bairro,
      telefone: v.telefone,
    });
  }
}
