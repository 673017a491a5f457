import * as v from 'valibot';

import { decodeWith, f } from '@/api/backend/json';

import { camposDoSchema, copiarCampos, type CamposDe } from './copiar-campos';

/** A request's keys in reading order; the patient's own details are only type-checked. */
const agendamentoSchema = v.object({
  /** The video consultation, by which its prescriptions are fetched. */
  idConsultaDr24h: f.int(),
  nomeDoutor: f.text(),
  urlDoutorFoto: f.text(),
  urlPrescricao: f.text(),
  /** The video room's address. */
  urlTelemedicina: f.text(),
  /** By which the request's files are fetched. */
  idProtocolo: f.int(),
  /** Price with the product's discount. */
  valorClinicaCorvana: f.text(),
  /** Normal price. */
  valorClinica: f.text(),
  realizaExame: f.text(),
  acessibilidade: f.text(),
  estacionamento: f.text(),
  /** The contact channel chosen for the request. */
  canalContato: f.text(),
  /** The protocol number shown to the member. */
  numeroProtocolo: f.text(),
  /** "ABERTO", "AGENDADO", "FECHADO" … */
  status: f.text(),
  /** The patient's name. */
  beneficiario: f.text(),
  cpf: f.text(),
  dataNascimento: f.text(),
  sexo: f.text(),
  tipoCadastro: f.text(),
  grauParentesco: f.text(),
  /** ISO date text. */
  dataConfirmada: f.text(),
  /** Hour:minute text. */
  horaConfirmada: f.text(),
  prestador: f.text(),
  especialidade: f.text(),
  enderecoPrestador: f.text(),
  complementoPrestador: f.text(),
  numeroPrestador: f.text(),
  bairroPrestador: f.text(),
  cidadePrestador: f.text(),
  estadoPrestador: f.text(),
  /** 1 when files are stored with the request. */
  existeArquivo: f.int(),
});

/** Checked in every answer, never kept. */
const SO_CONFERIDOS = ['urlPrescricao', 'cpf', 'dataNascimento', 'sexo', 'grauParentesco', 'enderecoPrestador'] as const;
const CAMPOS = camposDoSchema(agendamentoSchema, SO_CONFERIDOS);

// The class's fields, declared once by the schema.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AgendamentoViewModel extends CamposDe<typeof agendamentoSchema, (typeof SO_CONFERIDOS)[number]> {}

/** One appointment or exam request of the member's family. */
export class AgendamentoViewModel {
  static fromJson(json: unknown): AgendamentoViewModel {
    return copiarCampos(new AgendamentoViewModel(), decodeWith(agendamentoSchema, json), CAMPOS);
  }
}
