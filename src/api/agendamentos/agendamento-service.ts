/*
 * Turns each scheduling operation into one call to the main back end, through the helper that fits
 * the answer: a list, a single object or plain text. The helpers receive the request's description
 * and, except for text, the fromJson that decodes the answer. The class holds no state, so the
 * calls depend on one another only through the protocol numbers that the caller carries from one
 * to the next.
 */
import { getList, getObject, getText } from '@/api/backend/backend-client';
import { AgendamentoViewModel } from '@/view/view-model/agendamento-view-model';
import { GuiaRecebidaViewModel } from '@/view/view-model/guia-recebida-view-model';
import type { GuiaViewModel } from '@/view/view-model/guia-view-model';
import { ItemStatusViewModel } from '@/view/view-model/item-status-view-model';
import { ProtocoloAgendamentoViewModel } from '@/view/view-model/protocolo-agendamento-view-model';

import type { IAgendamentoService, SolicitacaoAgendamentoArgs } from './i-agendamento-service';

export class AgendamentoService implements IAgendamentoService {
  /**
   * idSituacao holds status ids joined by colons, such as '3:4'; an empty text asks for every
   * status. The result is undefined when the back end refuses, for example for an unknown token.
   */
  buscarAgendamento(
    idBeneficiario: number | undefined,
    idSituacao: string,
    token: string | undefined,
  ): Promise<AgendamentoViewModel[] | undefined> {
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
   * Serialising follows the order in which the literal's keys are written, so moving a line
   * changes the body sent. The satisfies clause makes the compiler reject a missing or an extra
   * key when SolicitacaoAgendamentoArgs changes.
   */
  solicitarAgendamento(s: SolicitacaoAgendamentoArgs): Promise<ProtocoloAgendamentoViewModel | undefined> {
    // The back end's order, whatever the caller's; every argument has its key.
    const body = {
      id: s.id,
      tipo: s.tipo,
      cpf: s.cpf,
      idBeneficiario: s.idBeneficiario,
      nome: s.nome,
      dataNascimento: s.dataNascimento,
      cep: s.cep,
      tipoBeneficiario: s.tipoBeneficiario,
      idCliente: s.idCliente,
      idClienteContrato: s.idClienteContrato,
      idContratoPlano: s.idContratoPlano,
      observacao: s.observacao,
      idCanalContato: s.idCanalContato,
      periodo: s.periodo,
      diaSemana: s.diaSemana,
      celular: s.celular,
      email: s.email,
      telefone: s.telefone,
      sintomas: s.sintomas,
      uf: s.uf,
      cidade: s.cidade,
      bairro: s.bairro,
      outrosSintomas: s.outrosSintomas,
      profissionalSexoSolicitado: s.profissionalSexoSolicitado,
    } satisfies Record<keyof SolicitacaoAgendamentoArgs, unknown>;
    return getObject(
      { method: 'POST', backend: 'main', path: 'apiprod/qlx/crm/agendamento', body },
      ProtocoloAgendamentoViewModel.fromJson,
    );
  }

  /**
   * Takes the poIDProtocoloTransacao returned by solicitarAgendamento, so it has to run after it,
   * and the holder's CPF even when the request is for a dependant. Each attachment chooses its own
   * keys in toJson.
   */
  enviarArquivoTeste(
    idProtocoloTransacao: number | undefined,
    cpf: string | undefined,
    anexos: readonly GuiaViewModel[],
  ): Promise<string | undefined> {
    return getText({
      method: 'POST',
      backend: 'main',
      path: 'apiprod/qlx/crm/arquivo',
      body: { idProtocoloTransacao, cpf, anexos: anexos.map((anexo) => anexo.toJson()) },
    });
  }

  /**
   * Expects the idProtocolo of a request listed by buscarAgendamento, not the transaction protocol
   * used for the upload.
   */
  receberArquivo(idProtocolo: number | undefined): Promise<GuiaRecebidaViewModel[] | undefined> {
    return getList(
      { method: 'GET', backend: 'main', path: 'apiprod/qlx/crm/arquivo', query: [['idProtocolo', idProtocolo]] },
      GuiaRecebidaViewModel.fromJson,
    );
  }

  /**
   * The idSituacao values returned here are the ones buscarAgendamento filters by.
   */
  listarStatus(): Promise<ItemStatusViewModel[] | undefined> {
    return getList({ method: 'GET', backend: 'main', path: 'apiprod/qlx/crm/situacao' }, ItemStatusViewModel.fromJson);
  }
}
