import * as v from 'valibot';

import { decodeWith, f } from '@/api/backend/json';

import { camposDoSchema, copiarCampos, type CamposDe } from './copiar-campos';

const solicitacaoTipoSchema = v.object({
  nomeTipoSolicitacao: f.text(),
  idTipoSolicitacao: f.int(),
});

const CAMPOS = camposDoSchema(solicitacaoTipoSchema);

// The class's fields, declared once by the schema.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SolicitacaoTipoViewModel extends CamposDe<typeof solicitacaoTipoSchema> {}

/** One subject of the contact form. */
export class SolicitacaoTipoViewModel {
  static fromJson(json: unknown): SolicitacaoTipoViewModel {
    return copiarCampos(new SolicitacaoTipoViewModel(), decodeWith(solicitacaoTipoSchema, json), CAMPOS);
  }
}
