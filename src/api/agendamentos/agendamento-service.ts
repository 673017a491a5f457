/*
 * Turns appointment calls into requests to the main back end and hands the answers to the view
 * models' decoders. Appointments are listed and created on one path, files read and uploaded on
 * another, so on both paths the HTTP method alone tells reading from writing. The class keeps no
 * state. A status other than 200 resolves to undefined, while an answer that does not decode
 * rejects.
 */
import { keyedBody } from '@/api/backend/encoding';
import { getList, getObject, getText } from '@/api/backend/backend-client';
import { AgendamentoViewModel } from '@/view/view-model/agendamento-view-model';
import { GuiaRecebidaViewModel } from '@/view/view-model/guia-recebida-view-model';
import type { GuiaViewModel } from '@/view/view-model/guia-view-model';
import { ItemStatusViewModel } from '@/view/view-model/item-status-view-model';
import { ProtocoloAgendamentoViewModel } from '@/view/view-model/protocolo-agendamento-view-model';

import type { IAgendamentoService, SolicitacaoAgendamentoArgs } from './i-agendamento-service';

/** The request body's keys, in the order of the arguments. */
const CHAVES_SOLICITACAO = [
  'id',
  'tipo',
  'cpf',
  'idBeneficiario',
  'nome',
  'dataNascimento',
  'cep',
  'tipoBeneficiario',
  'idCliente',
  'idClienteContrato',
  'idContratoPlano',
  'observacao',
  'idCanalContato',
  'periodo',
  'diaSemana',
  'celular',
  'email',
  'telefone',
  'sintomas',
  'uf',
  'cidade',
  'bairro',
  'outrosSintomas',
  'profissionalSexoSolicitado',
] as const;

export class AgendamentoService implements IAgendamentoService {
  buscarAgendamento(
    idBeneficiario: number | undefined,
    idSituacao: string,
    token: string | undefined,
  ): Promise<AgendamentoViewModel[] | undefined> {
    // A missing idBeneficiario or token is not left out of the query; it travels as the text null,
    // as in idBeneficiario=null.
    return getList(
      {
        method: 'GET',
        backend: 'main',
        path: 'apiprod/qlx/crm/agendamento',
        query: [
          ['idBeneficiario', idBeneficiario],
          ['idSituacao', idSituacao],
          ['token', token],
        ],
      },
      AgendamentoViewModel.fromJson,
    );
  }

  /**
   * Keys and arguments are paired by position, so CHAVES_SOLICITACAO and the tuple must change
   * together. Swapping two neighbours of the same type, such as cidade and bairro, would still
   * compile and send each value under the other's key.
   */
  solicitarAgendamento(...args: SolicitacaoAgendamentoArgs): Promise<ProtocoloAgendamentoViewModel | undefined> {
    return getObject(
      {
        method: 'POST',
        backend: 'main',
        path: 'apiprod/qlx/crm/agendamento',
        body: keyedBody<SolicitacaoAgendamentoArgs>(CHAVES_SOLICITACAO, args),
      },
      ProtocoloAgendamentoViewModel.fromJson,
    );
  }

  enviarArquivoTeste(
    idProtocoloTransacao: number | undefined,
    cpf: string | undefined,
    anexos: readonly GuiaViewModel[],
  ): Promise<string | undefined> {
    // Attachments travel inside the JSON body through toJson, not as a multipart upload; an empty
    // list is sent as [].
    return getText({
      method: 'POST',
      backend: 'main',
      path: 'apiprod/qlx/crm/arquivo',
      body: { idProtocoloTransacao, cpf, anexos: anexos.map((anexo) => anexo.toJson()) },
    });
  }

  receberArquivo(idProtocolo: number | undefined): Promise<GuiaRecebidaViewModel[] | undefined> {
    return getList(
      { method: 'GET', backend: 'main', path: 'apiprod/qlx/crm/arquivo', query: [['idProtocolo', idProtocolo]] },
      GuiaRecebidaViewModel.fromJson,
    );
  }

  listarStatus(): Promise<ItemStatusViewModel[] | undefined> {
    return getList({ method: 'GET', backend: 'main', path: 'apiprod/qlx/crm/situacao' }, ItemStatusViewModel.fromJson);
  }
}
