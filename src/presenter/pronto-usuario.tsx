/*
 * Shows a farewell text over a full-screen background, with one or two wide buttons pinned to the
 * bottom. A ProntoUsuarioView built from the route's arguments decides whether the
 * medical-orientation button appears, and each press is passed straight to it, so the component
 * holds no state of its own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BotaoLargo, TelaDeFundo, Titulo } from '@/presenter/onboarding/partes';
import { useView } from '@/presenter/navigation/use-view';
import { ProntoUsuarioView } from '@/view/onboarding/boas-vindas-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

const fundo = require('../../assets/pronto.jpg') as number;

/** The ready screen: the medical orientation for telemedicine plans, or the menu. */
export function ProntoUsuario() {
  const route = useRoute<RouteProp<RootStackParamList, 'ProntoUsuario'>>();
  const view = useView((state) => new ProntoUsuarioView(state), route.params);
  return (
    <TelaDeFundo fundo={fundo} testID="pronto-usuario-screen">
      <Titulo texto={'Esperamos que você\n tenha uma ótima\nexperiência '} />
      <View style={styles.botoes}>
        {view.mostrarOrientacaoMedica ? <BotaoLargo label="INICIAR ORIENTAÇÃO MÉDICA" onPress={() => view.nextPage()} /> : null}
        <BotaoLargo label="MENU DE OPÇÕES" onPress={() => view.irAhome()} />
      </View>
    </TelaDeFundo>
  );
}
// buildRouteTable uses this string as the screen's key in a Map, so it must differ from the other
// screens' values: a duplicate would replace the earlier entry.
ProntoUsuario.ROUTER = '/pronto-usuario';

const styles = StyleSheet.create({
  botoes: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
