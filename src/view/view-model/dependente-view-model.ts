import * as v from 'valibot';

import { camposDoSchema, copiarCampos, type CamposDe } from './copiar-campos';
import { camposPessoa } from './campos-pessoa';
import { decodeWith, f } from './json';

/** Every key a dependant carries, in reading order; the dropped ones are only type-checked. */
export const dependenteSchema = v.object({
  cadastroTopmed: f.int(),
  idDependente: f.int(),
  complemento: f.text(),
  /** Kinship to the holder, as a name. */
  grauParentesco: f.text(),
  rg: f.text(),
  cpf: f.text(),
  /** "dd/MM/yyyy" text, unlike the other dates. */
  dataAdesao: f.text(),
  idClienteContrato: f.int(),
  ibgeUF: f.int(),
  ...camposPessoa,
  nomeServicoApi: f.text(),
  /** The dependant's member id; the deactivation sends it as idDependente. */
  id: f.int(),
  idContratoPlano: f.int(),
  idBeneficiarioTipo: f.int(),
  idCliente: f.int(),
  nome: f.text(),
  email: f.text(),
  /** "S" or "N". */
  resideMesmoEndereco: f.text(),
});

/** Checked in every answer, never kept. */
const SO_CONFERIDOS = ['idDependente', 'ibgeUF', 'telefoneComercial', 'nomeMae', 'status', 'nomeServicoApi'] as const;

export type DependenteFields = CamposDe<typeof dependenteSchema, (typeof SO_CONFERIDOS)[number]>;

const CAMPOS = camposDoSchema(dependenteSchema, SO_CONFERIDOS);

// The class's fields, declared once by the schema.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DependenteViewModel extends DependenteFields {}

/** A dependant of the holder, or the holder offered as a patient. */
export class DependenteViewModel {
  /** Sets the given fields; the others stay empty. */
  constructor(fields: DependenteFields = {}) {
    copiarCampos<DependenteFields>(this, fields, CAMPOS);
  }

  static fromJson(json: unknown): DependenteViewModel {
    // The dropped keys were checked by the schema; the constructor keeps only its own fields.
    return new DependenteViewModel(decodeWith(dependenteSchema, json));
  }
}
