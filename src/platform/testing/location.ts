/** The Node double of the position and reverse geocoding (location.ts): what it answers, what was asked. */
import type { EnderecoDaPosicao, Posicao } from '../location';

interface Duble {
  permitido: boolean;
  posicao?: Posicao;
  enderecos: EnderecoDaPosicao[];
  /** Reverse geocoding fails with an error. */
  falhaGeocodificacao: boolean;
}

const inicial = (): Duble => ({ permitido: true, posicao: undefined, enderecos: [], falhaGeocodificacao: false });

export const localizacaoDuble = { respostas: inicial(), pedidosPermissao: 0, pedidosPosicao: 0 };

/** What the test double answers from now on. */
export function definirLocalizacao(valores: Partial<Duble>): void {
  localizacaoDuble.respostas = { ...localizacaoDuble.respostas, ...valores };
}

/** Permission requests and position requests made since the last reset. */
export function pedidosDeLocalizacao(): { permissao: number; posicao: number } {
  return { permissao: localizacaoDuble.pedidosPermissao, posicao: localizacaoDuble.pedidosPosicao };
}

export function resetLocalizacao(): void {
  localizacaoDuble.respostas = inicial();
  localizacaoDuble.pedidosPermissao = 0;
  localizacaoDuble.pedidosPosicao = 0;
}
