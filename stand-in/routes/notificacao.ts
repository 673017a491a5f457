import { notificacoesPadrao, type NotificacaoJson } from '../data/notificacoes';
import { consultaEsperada, inteiro } from '../data/regras';
import type { StandInState } from '../state';
import type { StandInOperation } from '../types';

const area = (state: StandInState) => state.area('notificacao', () => new Map<string, NotificacaoJson[]>());

/**
 * Sets the confirmed appointments that the notifications answer for one CPF; without it every
 * CPF gets the default ones, placed around the moment of each request.
 */
export function setNotificacoes(state: StandInState, cpf: string, lista: NotificacaoJson[]): void {
  area(state).set(cpf, lista);
}

export const notificacaoOperations: StandInOperation[] = [
  {
    // Answers without a charset in its Content-Type: the app reads the bytes as UTF-8.
    name: 'listaNoticacao',
    backend: 'main',
    method: 'GET',
    path: 'apiprod/qlx/crm/agendamento/notificacoes',
    handle: (req, state) => {
      const fora = consultaEsperada(req, ['cpf', 'idCliente']);
      if (fora) return fora;
      const cpf = req.query.get('cpf') ?? '';
      if (!/^\d{11}$/.test(cpf) || inteiro(req, 'idCliente') === undefined) {
        return { status: 400, json: { erro: 'cpf ou idCliente inválido' } };
      }
      return { contentType: 'application/json', json: area(state).get(cpf) ?? notificacoesPadrao() };
    },
  },
];
