/**
 * The device position and reverse geocoding in Node (tests): a settable double. The device
 * uses location.native.ts (expo-location), the browser location.web.ts.
 */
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

interface Duble {
  permitido: boolean;
  posicao?: Posicao;
  enderecos: EnderecoDaPosicao[];
  /** Reverse geocoding fails with an error. */
  falhaGeocodificacao: boolean;
}

const inicial = (): Duble => ({ permitido: true, posicao: undefined, enderecos: [], falhaGeocodificacao: false });
let duble = inicial();
let pedidosPermissao = 0;
let pedidosPosicao = 0;

export const localizacao: Localizacao = {
  async posicaoAtual() {
    pedidosPermissao++;
    if (!duble.permitido) return undefined;
    pedidosPosicao++;
    return duble.posicao;
  },
  async enderecoDe() {
    if (duble.falhaGeocodificacao) throw new Error('geocoding failed');
    return duble.enderecos[0];
  },
};

/** What the test double answers from now on. */
export function definirLocalizacao(valores: Partial<Duble>): void {
  duble = { ...duble, ...valores };
}

/** Permission requests and position requests made since the last reset. */
export function pedidosDeLocalizacao(): { permissao: number; posicao: number } {
  return { permissao: pedidosPermissao, posicao: pedidosPosicao };
}

export function resetLocalizacao(): void {
  duble = inicial();
  pedidosPermissao = 0;
  pedidosPosicao = 0;
}
