import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const parceiroSchema = v.object({
  descricaoParceiro: f.text(),
  nomePlano: f.text(),
  nomeBeneficiario: f.text(),
  primeiroNome: f.text(),
  idCliente: f.int(),
});

/** One contract under which a CPF is a member. */
export class ParceiroViewModel {
  descricaoParceiro?: string;
  /** The client id the login sends with the password. */
  idCliente?: number;
  /** The plan's name, kept by the login as the chosen partner. */
  nomePlano?: string;

  static fromJson(json: unknown): ParceiroViewModel {
    const v = decodeWith(parceiroSchema, json);
    return assign(new ParceiroViewModel(), {
      descricaoParceiro: v.descricaoParceiro,
      idCliente: v.idCliente,
      nomePlano: v.nomePlano,
    });
  }
}
