import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const solicitacaoTipoSchema = v.object({
  nomeTipoSolicitacao: f.text(),
  idTipoSolicitacao: f.int(),
});

/** One subject of the contact form. */
export class SolicitacaoTipoViewModel {
  nomeTipoSolicitacao?: string;
  idTipoSolicitacao?: number;

  static fromJson(json: unknown): SolicitacaoTipoViewModel {
    const v = decodeWith(solicitacaoTipoSchema, json);
    return assign(new SolicitacaoTipoViewModel(), {
      nomeTipoSolicitacao: v.nomeTipoSolicitacao,
      idTipoSolicitacao: v.idTipoSolicitacao,
    });
  }
}
