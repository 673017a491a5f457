/**
 * The browser's position (it asks the member itself); browsers have no reverse geocoding,
 * so a position never becomes an address here.
 */
import type { Localizacao, Posicao } from './location';

export type { EnderecoDaPosicao, Localizacao, Posicao } from './location';

export const localizacao: Localizacao = {
  posicaoAtual() {
    return new Promise<Posicao | undefined>((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve(undefined);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(undefined),
        { enableHighAccuracy: true },
      );
    });
  },
  async enderecoDe() {
    return undefined;
  },
};
