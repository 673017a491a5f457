/*
 * Shows fixed Portuguese texts and the AnelCarregando ring inside a scroll view, with no view
 * object, params or handlers, so nothing on the page itself leads elsewhere.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnelCarregando } from '@/presenter/components/anel-carregando';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';

/**
 * React Native resolves an image require to an asset number, hence the cast; the bundler needs the
 * path as a literal.
 */
const logo = require('../../assets/logo-login.png') as number;

/** A static page asking the member to wait for the doctor on duty, with the endless ring. */
export function AguardoAtendimentoMedico() {
  return (
    <SafeAreaView style={styles.page} testID="aguardo-atendimento-medico-screen">
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Text style={[styles.texto, styles.negrito]}>Aguarde o início do atendimento</Text>
        <Text style={[styles.texto, styles.negrito]}>Atenção!</Text>
        <Text style={styles.texto}>Nessa etapa você será atendido por nosso médico de plantão.</Text>
        <AnelCarregando logo={logo} />
      </ScrollView>
    </SafeAreaView>
  );
}
AguardoAtendimentoMedico.ROUTER = '/aguardo-atendimento-medico';

/**
 * negrito follows texto in the style arrays, so its bold font and size 18 override texto's 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  conteudo: { padding: 24 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 16, color: MainStyle.secondaryColor, textAlign: 'left', marginBottom: 12 },
  negrito: { fontFamily: FONT_FAMILY_BOLD, fontSize: 18 },
});
