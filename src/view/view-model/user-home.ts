import * as v from 'valibot';

import { camposDoSchema, copiarCampos, type CamposDe } from './copiar-campos';
import { DependenteViewModel, dependenteSchema } from './dependente-view-model';
import { camposPessoa } from './campos-pessoa';
import { decodeWith, f } from './json';

/** The member record's keys in reading order; `rg` and `idBeneficiarioIugu` are only type-checked. */
const userHomeSchema = v.object({
  /** 0 while the member is not yet registered with the telemedicine provider. */
  cadastroTopmed: f.int(),
  statusAgendamento: f.int(),
  /** Shown as received. */
  dataAdesao: f.text(),
  /** 1 when the plan includes the pharmacy discounts. */
  statusEpharma: f.int(),
  /** Shown as received. */
  dataVldCarteirinha: f.text(),
  nomeServicoApi: f.text(),
  /** IBGE code of the member's state. */
  ibgeUF: f.int(),
  idClienteContrato: f.int(),
  rg: f.text(),
  complemento: f.text(),
  /** 1 when the session token sent with the request is valid. */
  retornoToken: f.int(),
  /** The member's beneficiary id, sent as idBeneficiario. */
  id: f.int(),
  idContratoPlano: f.int(),
  /** 1 holder, 3 dependant, 5 financially responsible person. */
  idBeneficiarioTipo: f.int(),
  idCliente: f.int(),
  nome: f.text(),
  email: f.text(),
  /** Digits only. */
  cpf: f.text(),
  ...camposPessoa,
  /** 1 when the plan includes telemedicine and prescriptions. */
  statusTopmed: f.int(),
  /** 1 when the plan includes the accredited network. */
  statusRedeCredenciada: f.int(),
  // Required: a member record always carries the array, possibly empty.
  dependentes: v.array(dependenteSchema),
  quantidadeDependentes: f.int(),
  quantidadeLimiteDependentes: f.int(),
  idBeneficiarioIugu: f.text(),
});

/** Checked in every answer, never kept. */
const SO_CONFERIDOS = ['rg', 'idBeneficiarioIugu'] as const;
type SoConferido = (typeof SO_CONFERIDOS)[number];

/** The record's fields: the schema's, but the dropped ones, with the dependants as view models. */
export type UserHomeFields = CamposDe<typeof userHomeSchema, SoConferido | 'dependentes'> & { dependentes?: DependenteViewModel[] };

/** What the constructor accepts: every field, plus two values it takes and drops. */
export type UserHomeInit = UserHomeFields & Partial<Pick<v.InferOutput<typeof userHomeSchema>, SoConferido>>;

const CAMPOS = camposDoSchema(userHomeSchema, SO_CONFERIDOS);

// The class's fields, declared once by the schema.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserHome extends UserHomeFields {}

/** The logged-in member as the main back end describes them. */
export class UserHome {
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
