/*
 * Offers three ways to get care as buttons over a full-screen picture: go on in the app, ring the
 * number shown, or write on WhatsApp. The component only draws; each tap and the phone label go
 * through the view object that useView builds from the route's parameters.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { VoltarBarra } from '@/presenter/components/barra-titulo';

import { BotaoLargo, TelaDeFundo, Titulo } from '@/presenter/onboarding/partes';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors } from '@/presenter/style/main-style';
import { PreferenciaAtendimentoView } from '@/view/onboarding/boas-vindas-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * With React Native's bundler, requiring an image yields a numeric asset id, hence the cast.
 */
const fundo = require('../../assets/preferencia.jpg') as number;

/** The care channel: the app's questionnaire, a call or a WhatsApp message to the service desk. */
export function PreferenciaAtendimento() {
  const route = useRoute<RouteProp<RootStackParamList, 'PreferenciaAtendimento'>>();
  // Route parameters become the view's props, so whoever navigates here decides what nextPage()
  // can work with.
  const view = useView((state) => new PreferenciaAtendimentoView(state), route.params);
  return (
    <TelaDeFundo fundo={fundo} testID="preferencia-atendimento-screen">
      <VoltarBarra color={AppColors.white} onPress={() => view.voltar()} />
      <Titulo texto={'Qual canal de atendimento\n de sua preferência?'} />
      <View style={styles.botoes}>
        <BotaoLargo label="CONTINUAR AQUI PELO APP" onPress={() => view.nextPage()} />
        <BotaoLargo label={view.telefoneExibido} onPress={() => void view.openPhoneNumber()} />
        <BotaoLargo label="WHATSAPP" onPress={() => void view.openWhats()} />
      </View>
    </TelaDeFundo>
  );
}
PreferenciaAtendimento.ROUTER = '/preferencia-atendimento';

/**
 * Pinned to the bottom edge, so the buttons stay there however tall the title is.
 */
const styles = StyleSheet.create({
  botoes: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
