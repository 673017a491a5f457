/** Filling one lookup table from a back-end answer, with the panel's progress. */
import { textoPercentual } from './percentual';

import type { PainelPorQuadro } from './painel-por-quadro';

/** How a stage ended: the table was already filled, was filled now, or could not be filled. */
export type ResultadoEtapa = 'pulada' | 'preenchida' | 'falhou';

/** Where a stage sits on the panel: its share of the bar and of the percent, and its message. */
export interface FaixaDoPainel {
  /** Bar value at the stage's first row. */
  inicio: number;
  /** The bar's share of the stage (0.3 for the providers). */
  parte: number;
  /** Percent at the stage's first row, and the stage's share of the percent. */
  inicioPercentual: number;
  partePercentual: number;
  /** "Sincronizando Prestadores\n" and the like. */
  mensagem: string;
}

export const FAIXA_PRESTADORES: FaixaDoPainel = { inicio: 0, parte: 0.3, inicioPercentual: 0, partePercentual: 30, mensagem: 'Sincronizando Prestadores\n' };
export const FAIXA_ESPECIALIDADES: FaixaDoPainel = { inicio: 0.3, parte: 0.5, inicioPercentual: 30, partePercentual: 50, mensagem: 'Sincronizando Médicos e Clínicas\n' };
export const FAIXA_EXAMES: FaixaDoPainel = { inicio: 0.8, parte: 0.2, inicioPercentual: 80, partePercentual: 20, mensagem: 'Sincronizando Exames e Laboratórios\n' };

/** The panel's value and message after row `i` of `n` has been stored. */
export function passoDoPainel(faixa: FaixaDoPainel, i: number, n: number): { valor: number; mensagem: string } {
  // Both steps are computed once per stage, by real division, and multiplied by the row index.
  const barStep = faixa.parte / n;
  const percentStep = faixa.partePercentual / n;
  return {
    valor: faixa.inicio + i * barStep,
    mensagem: faixa.mensagem + textoPercentual(faixa.inicioPercentual + percentStep * i) + '%',
  };
}

/** A table helper: runs its own inserts inside one transaction. */
export interface TabelaComTransacao {
  transaction<T>(task: () => Promise<T>): Promise<T>;
}

/** Rows stored per call: few enough for the panel to move, many enough to spare round trips. */
export const LINHAS_POR_LOTE = 250;

/**
 * Stores every row in one transaction, so the table is either filled whole or left as it was,
 * in batches that keep the answer's order on every driver, and sets the panel after each batch
 * to the value of its last row; the panel draws at most once per frame and shows the stage's
 * last message when the stage ends.
 */
export async function preencherTabela<T>(
  tabela: TabelaComTransacao,
  itens: readonly T[],
  inserirLote: (lote: readonly T[]) => Promise<unknown>,
  painel: PainelPorQuadro,
  faixa: FaixaDoPainel,
): Promise<void> {
  const n = itens.length;
  try {
    await tabela.transaction(async () => {
      for (let inicio = 0; inicio < n; inicio += LINHAS_POR_LOTE) {
        const lote = itens.slice(inicio, inicio + LINHAS_POR_LOTE);
        await inserirLote(lote);
        const passo = passoDoPainel(faixa, inicio + lote.length - 1, n);
        painel.atualizar(passo.valor, passo.mensagem);
      }
    });
  } finally {
    painel.concluir();
  }
}
