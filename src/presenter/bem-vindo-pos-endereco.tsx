/*
 * Draws a full-screen background with a fixed instruction text, a logo and a continue button. The
 * route's params go into a BemVindoPosEnderecoView through useView. The button is the one action,
 * and it hands control to the view's nextPage, so where it leads is decided there.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BotaoContinuar, FundoEsmaecido } from '@/presenter/onboarding/partes';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { BemVindoPosEnderecoView } from '@/view/onboarding/orientacao-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * The path must be a literal, since the bundler resolves require at build time; on iOS and Android
 * the result is a numeric asset id, hence the cast.
 */
const fundo = require('../../assets/bem-vindo.jpg') as number;
const logo = require('../../assets/logo-splash-screen.png') as number;

/** A short welcome after the address, before the orientation pages. */
export function BemVindoPosEndereco() {
  const route = useRoute<RouteProp<RootStackParamList, 'BemVindoPosEndereco'>>();
  const view = useView((state) => new BemVindoPosEnderecoView(state), route.params);
  return (
    <View style={styles.tela} testID="bem-vindo-pos-endereco-screen">
      <FundoEsmaecido fundo={fundo} />
      <SafeAreaView style={styles.conteudo}>
        <Text style={styles.titulo}>{'SIGA AS INSTRUÇÕES A SEGUIR\n PARA GARANTIR UMA BOA\n EXPERIÊNCIA DE UTILIZAÇÃO'}</Text>
        <View style={styles.baixo}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </View>
        <BotaoContinuar onPress={() => view.nextPage()} />
      </SafeAreaView>
    </View>
  );
}
BemVindoPosEndereco.ROUTER = '/bem-vindo-pos-endereco';

/**
 * baixo is absolute, so the logo stays 110 px above its parent's bottom edge whatever the height
 * of the text, and takes no room from the button.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: MainStyle.secondaryColor },
  conteudo: { flex: 1 },
  titulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 20, color: AppColors.white, textAlign: 'center', marginTop: 48, marginHorizontal: 24 },
  baixo: { position: 'absolute', left: 0, right: 0, bottom: 110, alignItems: 'center' },
  logo: { width: 140, height: 80 },
});
