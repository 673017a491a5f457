/*
 * Answers the contact form: one call lists the request types, the other checks a submitted message
 * and files it under a protocol number. The checks run in a fixed order and the first to fail
 * decides the reply, so a refused message stores nothing. Accepted ones collect in the
 * 'fale-conosco' area of the shared state.
 */
import { ID_CANAL_APP, TIPOS_SOLICITACAO } from '../data/listas';
import { beneficiario } from '../data/members';
import type { StandInOperation, StandInReply } from '../types';

interface SolicitacaoRecebida {
  protocolo: number;
  idBeneficiario: number;
  idTipoSolicitacao: number;
  descricao: string;
}

const recusa = (status: number, erro: string): StandInReply => ({ status, json: { erro } });

export const faleConoscoOperations: StandInOperation[] = [
  {
    name: 'listarSolitacoesTipo',
    backend: 'main',
    method: 'GET',
    path: 'apiprod/qlx/fale-conosco/tipo-solicitacao',
    handle: () => ({ json: TIPOS_SOLICITACAO.map((t) => ({ ...t })) }),
  },
  {
    name: 'enviarSolicitacaoFaleConosco',
    backend: 'main',
    method: 'POST',
    path: 'apiprod/qlx/fale-conosco',
    handle: (req, state) => {
      const corpo = (typeof req.json === 'object' && req.json !== null ? req.json : {}) as Record<string, unknown>;
      const { idCliente, idBeneficiario, idTipoSolicitacao, descricao, idCanalContato } = corpo;
      const quem = beneficiario(state, idBeneficiario);
      // The comparison is strict, so an idCliente with the right digits but another type counts as
      // not found.
      if (!quem || quem.pessoa.idCliente !== idCliente) return recusa(404, 'Beneficiário não encontrado');
      if (!TIPOS_SOLICITACAO.some((t) => t.idTipoSolicitacao === idTipoSolicitacao)) return recusa(400, 'Tipo de solicitação inválido');
      if (typeof descricao !== 'string' || descricao.trim() === '') return recusa(400, 'Mensagem obrigatória');
      if (idCanalContato !== ID_CANAL_APP) return recusa(400, 'Canal de contato inválido');
      const recebidas = state.area<SolicitacaoRecebida[]>('fale-conosco', () => []);
      // Taken from the count before the push: the first request gets 73001, the third 73003.
      // Emptying the area restarts the sequence.
      const protocolo = 73000 + recebidas.length + 1;
      recebidas.push({ protocolo, idBeneficiario: Number(idBeneficiario), idTipoSolicitacao: Number(idTipoSolicitacao), descricao });
      return { json: { mensagem: `Solicitação registrada sob o protocolo ${protocolo}. Responderemos em até 2 dias úteis.`, retorno: 1 } };
    },
  },
];
