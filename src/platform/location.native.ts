/** The device position and reverse geocoding through expo-location. */
import * as Location from 'expo-location';

import type { Localizacao } from './location';

export type { EnderecoDaPosicao, Localizacao, Posicao } from './location';

export const localizacao: Localizacao = {
  async posicaoAtual() {
    // A failed permission request and a failed position request both end in the catch, so callers
    // see the same undefined as for a refusal.
    try {
      const { status } = await Location.requestForegroundPermissionsAsync();
      if (status !== Location.PermissionStatus.GRANTED) return undefined;
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return undefined;
    }
  },
  async enderecoDe(posicao) {
    // An empty result leaves `primeiro` undefined. Errors are not caught here and reach the
    // caller.
    const [primeiro] = await Location.reverseGeocodeAsync(posicao);
    if (!primeiro) return undefined;
    // `??` turns null parts into undefined; the city is used only when the subregion is null or
    // undefined.
    return {
      rua: primeiro.street ?? undefined,
      bairro: primeiro.district ?? undefined,
      cidade: primeiro.subregion ?? primeiro.city ?? undefined,
      cep: primeiro.postalCode ?? undefined,
    };
  },
};
