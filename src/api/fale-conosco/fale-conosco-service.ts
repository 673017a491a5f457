/*
 * Lists the subjects of the contact form and submits a message under one of them, both through the
 * main back end. The subject's id from the list is what the submission expects as
 * `idTipoSolicitacao`.
 */
import { getList, getObject } from '@/api/backend/backend-client';
import { FaleConoscoViewModel } from '@/view/view-model/fale-conosco-view-model';
import { SolicitacaoTipoViewModel } from '@/view/view-model/solicitacao-tipo-view-model';

import type { IFaleConoscoService } from './i-fale-conosco-service';

/** The channel under which the back end files requests from the app. */
const ID_CANAL_CONTATO_APP = 12;

export class FaleConoscoService implements IFaleConoscoService {
  listarSolitacoesTipo(): Promise<SolicitacaoTipoViewModel[] | undefined> {
    return getList(
      { method: 'GET', backend: 'main', path: 'apiprod/qlx/fale-conosco/tipo-solicitacao' },
      SolicitacaoTipoViewModel.fromJson,
    );
  }

  enviarSolicitacaoFaleConosco(
    idCliente: number | undefined,
    idBeneficiario: number | undefined,
    idTipoSolicitacao: number | undefined,
    descricao: string,
  ): Promise<FaleConoscoViewModel | undefined> {
    // `descricao` is passed on untouched, spaces and line breaks included, and the fixed channel
    // closes the body. The answer is read as UTF-8 whatever charset it declares.
    return getObject(
      {
        method: 'POST',
        backend: 'main',
        path: 'apiprod/qlx/fale-conosco',
        body: { idCliente, idBeneficiario, idTipoSolicitacao, descricao, idCanalContato: ID_CANAL_CONTATO_APP },
        decoding: 'utf8',
      },
      FaleConoscoViewModel.fromJson,
    );
  }
}
