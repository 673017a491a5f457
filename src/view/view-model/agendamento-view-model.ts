import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

/** A request's keys in reading order; the patient's own details are only type-checked. */
const agendamentoSchema = v.object({
  idConsultaDr24h: f.int(),
  nomeDoutor: f.text(),
  urlDoutorFoto: f.text(),
  urlPrescricao: f.text(),
  urlTelemedicina: f.text(),
  idProtocolo: f.int(),
  valorClinicaCorvana: f.text(),
  valorClinica: f.text(),
  realizaExame: f.text(),
  acessibilidade: f.text(),
  estacionamento: f.text(),
  canalContato: f.text(),
  numeroProtocolo: f.text(),
  status: f.text(),
  beneficiario: f.text(),
  cpf: f.text(),
  dataNascimento: f.text(),
  sexo: f.text(),
  tipoCadastro: f.text(),
  grauParentesco: f.text(),
  dataConfirmada: f.text(),
  horaConfirmada: f.text(),
  prestador: f.text(),
  especialidade: f.text(),
  enderecoPrestador: f.text(),
  complementoPrestador: f.text(),
  numeroPrestador: f.text(),
  bairroPrestador: f.text(),
  cidadePrestador: f.text(),
  estadoPrestador: f.text(),
  existeArquivo: f.int(),
});

/** One appointment or exam request of the member's family. */
export class AgendamentoViewModel {
  /** The video consultation, by which its prescriptions are fetched. */
  idConsultaDr24h?: number;
  nomeDoutor?: string;
  urlDoutorFoto?: string;
  /** The video room's address. */
  urlTelemedicina?: string;
  /** By which the request's files are fetched. */
  idProtocolo?: number;
  /** Price with the product's discount. */
  valorClinicaCorvana?: string;
  /** Normal price. */
  valorClinica?: string;
  realizaExame?: string;
  acessibilidade?: string;
  estacionamento?: string;
  /** The contact channel chosen for the request. */
  canalContato?: string;
  /** The protocol number shown to the member. */
  numeroProtocolo?: string;
  /** "ABERTO", "AGENDADO", "FECHADO" … */
  status?: string;
  /** The patient's name. */
  beneficiario?: string;
  tipoCadastro?: string;
  /** ISO date text. */
  dataConfirmada?: string;
  /** Hour:minute text. */
  horaConfirmada?: string;
  prestador?: string;
  especialidade?: string;
  complementoPrestador?: string;
  numeroPrestador?: string;
  bairroPrestador?: string;
  cidadePrestador?: string;
  estadoPrestador?: string;
  /** 1 when files are stored with the request. */
  existeArquivo?: number;

  static fromJson(json: unknown): AgendamentoViewModel {
    const v = decodeWith(agendamentoSchema, json);
    return assign(new AgendamentoViewModel(), {
      idConsultaDr24h: v.idConsultaDr24h,
      nomeDoutor: v.nomeDoutor,
      urlDoutorFoto: v.urlDoutorFoto,
      urlTelemedicina: v.urlTelemedicina,
      idProtocolo: v.idProtocolo,
      valorClinicaCorvana: v.valorClinicaCorvana,
      valorClinica: v.valorClinica,
      realizaExame: v.realizaExame,
      acessibilidade: v.acessibilidade,
      estacionamento: v.estacionamento,
      canalContato: v.canalContato,
      numeroProtocolo: v.numeroProtocolo,
      status: v.status,
      beneficiario: v.beneficiario,
      tipoCadastro: v.tipoCadastro,
      dataConfirmada: v.dataConfirmada,
      horaConfirmada: v.horaConfirmada,
      prestador: v.prestador,
      especialidade: v.especialidade,
      complementoPrestador: v.complementoPrestador,
      numeroPrestador: v.numeroPrestador,
      bairroPrestador: v.bairroPrestador,
      cidadePrestador: v.cidadePrestador,
      estadoPrestador: v.estadoPrestador,
      existeArquivo: v.existeArquivo,
    });
  }
}
