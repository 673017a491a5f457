import * as v from 'valibot';

import { copiarCampos, type Campos } from './copiar-campos';
import { DependenteViewModel, dependenteSchema } from './dependente-view-model';
import { decodeWith, f } from './json';

/** The member record's keys in reading order; `rg` and `idBeneficiarioIugu` are only type-checked. */
const userHomeSchema = v.object({
  cadastroTopmed: f.int(),
  statusAgendamento: f.int(),
  dataAdesao: f.text(),
  statusEpharma: f.int(),
  dataVldCarteirinha: f.text(),
  nomeServicoApi: f.text(),
  ibgeUF: f.int(),
  idClienteContrato: f.int(),
  rg: f.text(),
  complemento: f.text(),
  retornoToken: f.int(),
  id: f.int(),
  idContratoPlano: f.int(),
  idBeneficiarioTipo: f.int(),
  idCliente: f.int(),
  nome: f.text(),
  email: f.text(),
  cpf: f.text(),
  celular: f.text(),
  telefoneFixo: f.text(),
  telefoneComercial: f.text(),
  dataNascimento: f.text(),
  sexo: f.text(),
  estadoCivil: f.text(),
  nomeMae: f.text(),
  cep: f.text(),
  logradouro: f.text(),
  numero: f.text(),
  bairro: f.text(),
  cidade: f.text(),
  uf: f.text(),
  tipoPlano: f.text(),
  status: f.int(),
  statusTopmed: f.int(),
  statusRedeCredenciada: f.int(),
  // Required: a member record always carries the array, possibly empty.
  dependentes: v.array(dependenteSchema),
  quantidadeDependentes: f.int(),
  quantidadeLimiteDependentes: f.int(),
  idBeneficiarioIugu: f.text(),
});

export interface UserHomeFields {
  /** 0 while the member is not yet registered with the telemedicine provider. */
  cadastroTopmed?: number;
  /** 1 when the session token sent with the request is valid. */
  retornoToken?: number;
  /** IBGE code of the member's state. */
  ibgeUF?: number;
  /** The member's beneficiary id, sent as idBeneficiario. */
  id?: number;
  idContratoPlano?: number;
  /** 1 holder, 3 dependant, 5 financially responsible person. */
  idBeneficiarioTipo?: number;
  idCliente?: number;
  nome?: string;
  idClienteContrato?: number;
  nomeServicoApi?: string;
  email?: string;
  /** Digits only. */
  cpf?: string;
  celular?: string;
  telefoneFixo?: string;
  telefoneComercial?: string;
  /** ISO date text. */
  dataNascimento?: string;
  sexo?: string;
  estadoCivil?: string;
  nomeMae?: string;
  cep?: string;
  logradouro?: string;
  numero?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  complemento?: string;
  tipoPlano?: string;
  /** Shown as received. */
  dataAdesao?: string;
  /** Shown as received. */
  dataVldCarteirinha?: string;
  status?: number;
  dependentes?: DependenteViewModel[];
  /** 1 when the plan includes telemedicine and prescriptions. */
  statusTopmed?: number;
  /** 1 when the plan includes the pharmacy discounts. */
  statusEpharma?: number;
  /** 1 when the plan includes the accredited network. */
  statusRedeCredenciada?: number;
  statusAgendamento?: number;
  quantidadeDependentes?: number;
  quantidadeLimiteDependentes?: number;
}

/** What the constructor accepts: every field, plus two values it takes and drops. */
export interface UserHomeInit extends UserHomeFields {
  rg?: string;
  idBeneficiarioIugu?: string;
}

const CAMPOS: Campos<UserHomeFields> = {
  cadastroTopmed: true,
  retornoToken: true,
  ibgeUF: true,
  id: true,
  idContratoPlano: true,
  idBeneficiarioTipo: true,
  idCliente: true,
  nome: true,
  idClienteContrato: true,
  nomeServicoApi: true,
  email: true,
  cpf: true,
  celular: true,
  telefoneFixo: true,
  telefoneComercial: true,
  dataNascimento: true,
  sexo: true,
  estadoCivil: true,
  nomeMae: true,
  cep: true,
  logradouro: true,
  numero: true,
  bairro: true,
  cidade: true,
  uf: true,
  complemento: true,
  tipoPlano: true,
  dataAdesao: true,
  dataVldCarteirinha: true,
  status: true,
  dependentes: true,
  statusTopmed: true,
  statusEpharma: true,
  statusRedeCredenciada: true,
  statusAgendamento: true,
  quantidadeDependentes: true,
  quantidadeLimiteDependentes: true,
};

/** The logged-in member as the main back end describes them. */
export class UserHome implements UserHomeFields {
  cadastroTopmed?: number;
  retornoToken?: number;
  ibgeUF?: number;
  id?: number;
  idContratoPlano?: number;
  idBeneficiarioTipo?: number;
  idCliente?: number;
  nome?: string;
  idClienteContrato?: number;
  nomeServicoApi?: string;
  email?: string;
  cpf?: string;
  celular?: string;
  telefoneFixo?: string;
  telefoneComercial?: string;
  dataNascimento?: string;
  sexo?: string;
  estadoCivil?: string;
  nomeMae?: string;
  cep?: string;
  logradouro?: string;
  numero?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  complemento?: string;
  tipoPlano?: string;
  dataAdesao?: string;
  dataVldCarteirinha?: string;
  status?: number;
  dependentes?: DependenteViewModel[];
  statusTopmed?: number;
  statusEpharma?: number;
  statusRedeCredenciada?: number;
  statusAgendamento?: number;
  quantidadeDependentes?: number;
  quantidadeLimiteDependentes?: number;

  /**
   * Sets the given fields; the others stay empty, except `nomeServicoApi`, which is "" when
   * not given at all. With no argument this is the placeholder record screens hold until the
   * real one arrives.
   */
  constructor(init: UserHomeInit = {}) {
    copiarCampos<UserHomeFields>(this, init, CAMPOS);
    if (!('nomeServicoApi' in init)) this.nomeServicoApi = '';
  }

  static fromJson(json: unknown): UserHome {
    const v = decodeWith(userHomeSchema, json);
    return new UserHome({
      ...v,
      // Passed by name even when missing, so it stays empty rather than "".
      nomeServicoApi: v.nomeServicoApi,
      dependentes: v.dependentes.map((d) => new DependenteViewModel(d)),
    });
  }
}
