import * as v from 'valibot';

import { decodeWith, f } from '@/api/backend/json';

import { camposDoSchema, copiarCampos, type CamposDe } from './copiar-campos';

const parceiroSchema = v.object({
  descricaoParceiro: f.text(),
  /** The plan's name, kept by the login as the chosen partner. */
  nomePlano: f.text(),
  nomeBeneficiario: f.text(),
  primeiroNome: f.text(),
  /** The client id the login sends with the password. */
  idCliente: f.int(),
});

/** Checked in every answer, never kept. */
const SO_CONFERIDOS = ['nomeBeneficiario', 'primeiroNome'] as const;
const CAMPOS = camposDoSchema(parceiroSchema, SO_CONFERIDOS);

// The class's fields, declared once by the schema.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ParceiroViewModel extends CamposDe<typeof parceiroSchema, (typeof SO_CONFERIDOS)[number]> {}

/** One contract under which a CPF is a member. */
export class ParceiroViewModel {
  static fromJson(json: unknown): ParceiroViewModel {
    return copiarCampos(new ParceiroViewModel(), decodeWith(parceiroSchema, json), CAMPOS);
  }
}
