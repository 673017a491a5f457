/**
 * The device position and reverse geocoding in Node (tests): a double the tests set
 * (testing/location.ts). The device uses location.native.ts (expo-location), the browser
 * location.web.ts.
 */
import { localizacaoDuble } from './testing/location';

export interface Posicao {
  latitude: number;
  longitude: number;
}

/** One address of a position, as the platform names its parts. */
export interface EnderecoDaPosicao {
  /** The street (thoroughfare). */
  rua?: string;
  /** The district (sub-locality). */
  bairro?: string;
  /** The city (sub-administrative area). */
  cidade?: string;
  cep?: string;
}

export interface Localizacao {
  /** Asks the permission first; with it, a high-accuracy position. Refused or failed: undefined. */
  posicaoAtual(): Promise<Posicao | undefined>;
  /** The first address of `posicao`, or undefined when there is none. */
  enderecoDe(posicao: Posicao): Promise<EnderecoDaPosicao | undefined>;
}

export const localizacao: Localizacao = {
  async posicaoAtual() {
    localizacaoDuble.pedidosPermissao++;
    if (!localizacaoDuble.respostas.permitido) return undefined;
    localizacaoDuble.pedidosPosicao++;
    return localizacaoDuble.respostas.posicao;
  },
  async enderecoDe() {
    if (localizacaoDuble.respostas.falhaGeocodificacao) throw new Error('geocoding failed');
    return localizacaoDuble.respostas.enderecos[0];
  },
};
