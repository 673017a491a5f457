import * as v from 'valibot';

import { copiarCampos, type Campos } from './copiar-campos';
import { decodeWith, f } from './json';

/** Every key a dependant carries, in reading order; the dropped ones are only type-checked. */
export const dependenteSchema = v.object({
  cadastroTopmed: f.int(),
  idDependente: f.int(),
  complemento: f.text(),
  grauParentesco: f.text(),
  rg: f.text(),
  cpf: f.text(),
  dataAdesao: f.text(),
  idClienteContrato: f.int(),
  ibgeUF: f.int(),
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
  nomeServicoApi: f.text(),
  id: f.int(),
  idContratoPlano: f.int(),
  idBeneficiarioTipo: f.int(),
  idCliente: f.int(),
  nome: f.text(),
  email: f.text(),
  resideMesmoEndereco: f.text(),
});

export interface DependenteFields {
  cadastroTopmed?: number;
  cpf?: string;
  /** Kinship to the holder, as a name. */
  grauParentesco?: string;
  complemento?: string;
  rg?: string;
  celular?: string;
  idClienteContrato?: number;
  telefoneFixo?: string;
  /** ISO date text. */
  dataNascimento?: string;
  sexo?: string;
  estadoCivil?: string;
  cep?: string;
  logradouro?: string;
  numero?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  tipoPlano?: string;
  /** The dependant's member id; the deactivation sends it as idDependente. */
  id?: number;
  idContratoPlano?: number;
  idBeneficiarioTipo?: number;
  idCliente?: number;
  nome?: string;
  email?: string;
  /** "dd/MM/yyyy" text, unlike the other dates. */
  dataAdesao?: string;
  /** "S" or "N". */
  resideMesmoEndereco?: string;
}

const CAMPOS: Campos<DependenteFields> = {
  cadastroTopmed: true,
  cpf: true,
  grauParentesco: true,
  complemento: true,
  rg: true,
  celular: true,
  idClienteContrato: true,
  telefoneFixo: true,
  dataNascimento: true,
  sexo: true,
  estadoCivil: true,
  cep: true,
  logradouro: true,
  numero: true,
  bairro: true,
  cidade: true,
  uf: true,
  tipoPlano: true,
  id: true,
  idContratoPlano: true,
  idBeneficiarioTipo: true,
  idCliente: true,
  nome: true,
  email: true,
  dataAdesao: true,
  resideMesmoEndereco: true,
};

/** A dependant of the holder, or the holder offered as a patient. */
export class DependenteViewModel implements DependenteFields {
  cadastroTopmed?: number;
  cpf?: string;
  grauParentesco?: string;
  complemento?: string;
  rg?: string;
  celular?: string;
  idClienteContrato?: number;
  telefoneFixo?: string;
  dataNascimento?: string;
  sexo?: string;
  estadoCivil?: string;
  cep?: string;
  logradouro?: string;
  numero?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  tipoPlano?: string;
  id?: number;
  idContratoPlano?: number;
  idBeneficiarioTipo?: number;
  idCliente?: number;
  nome?: string;
  email?: string;
  dataAdesao?: string;
  resideMesmoEndereco?: string;

  /** Sets the given fields; the others stay empty. */
  constructor(fields: DependenteFields = {}) {
    copiarCampos<DependenteFields>(this, fields, CAMPOS);
  }

  static fromJson(json: unknown): DependenteViewModel {
    // The dropped keys were checked by the schema; the constructor keeps only its own fields.
    return new DependenteViewModel(decodeWith(dependenteSchema, json));
  }
}
