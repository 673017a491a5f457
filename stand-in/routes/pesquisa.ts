/*
 * Takes the ratings users send and keeps them in the 'pesquisa' area of the shared state, in order
 * of arrival. The shape of the body is checked first, then the range of the two scores, and a
 * rating that fails either step is not stored.
 */
import { corpoEsperado } from '../data/regras';
import type { StandInState } from '../state';
import type { StandInOperation } from '../types';

export interface AvaliacaoRecebida {
  avaliacaoIndicacao: number;
  idAgendamentoVideo: number | null;
  avaliacaoPlataforma: number;
}

/** The ratings received since the stand-in started. */
export const avaliacoesRecebidas = (state: StandInState) => state.area('pesquisa', () => [] as AvaliacaoRecebida[]);

export const pesquisaOperations: StandInOperation[] = [
  {
    name: 'enviarAvaliacao',
    backend: 'main',
    method: 'POST',
    path: 'apiprod/qlx/avaliacao',
    handle: (req, state) => {
      const lido = corpoEsperado(req, [
        ['avaliacaoIndicacao', 'int'],
        ['idAgendamentoVideo', 'int?'],
        ['avaliacaoPlataforma', 'int'],
      ]);
      if ('erro' in lido) return lido.erro;
      const avaliacao = lido.corpo as unknown as AvaliacaoRecebida;
      // Both ends count: 0 and 10 pass, while -1 and 11 get a 400.
      const nota = (n: number) => n >= 0 && n <= 10;
      if (!nota(avaliacao.avaliacaoIndicacao) || !nota(avaliacao.avaliacaoPlataforma)) {
        return { status: 400, json: { erro: 'nota fora da escala' } };
      }
      avaliacoesRecebidas(state).push(avaliacao);
      return { json: 'Avaliação registrada com sucesso' };
    },
  },
];
