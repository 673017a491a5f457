import { f } from './json';

/** The contact, birth and address keys a member record and a dependant both carry, in their order. */
export const camposPessoa = {
  celular: f.text(),
  telefoneFixo: f.text(),
  telefoneComercial: f.text(),
  /** ISO date text. */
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
};
