/*
 * Draws a heading and a scrolling column of cards from a constant array. The data comes straight
 * from the imported constant, not from the view, and no element handles a tap. Each card stacks a
 * title and a line of text above a row with the date on the left and the time on the right, each
 * beside its icon.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { CARTOES_AMOSTRA, HistoricoView, type CartaoAmostra } from '@/view/historico-view';

/**
 * A bundled image is required as a number, which Image accepts as its source; the cast supplies
 * the type that require lacks.
 */
const calendario = require('../../assets/calendario-historico.png') as number;
const relogio = require('../../assets/relogio-historico.png') as number;

/**
 * Handed directly to map, which supplies the index as second argument. The index serves as key
 * because titles repeat: HEMOGRAMA heads both the first and the fourth card.
 */
function _buildCartao(cartao: CartaoAmostra, index: number) {
  return (
    <View style={styles.cartao} key={index} testID="historico-cartao">
      <Text style={[styles.texto, styles.negrito]}>{cartao.titulo}</Text>
      <Text style={styles.texto}>{cartao.linha}</Text>
      <View style={styles.quando}>
        <View style={styles.lado}>
          <Image source={calendario} style={styles.icone} accessibilityLabel="Data" />
          <Text style={styles.texto}>{cartao.data}</Text>
        </View>
        <View style={styles.lado}>
          <Image source={relogio} style={styles.icone} accessibilityLabel="Horário" />
          <Text style={styles.texto}>{cartao.hora}</Text>
        </View>
      </View>
    </View>
  );
}

/** A fixed sample of an appointment list; only the route table knows it. */
export function Historico() {
  // The returned view is dropped, since the markup reads nothing from it; the call still ties a
  // HistoricoView to this screen.
  useView<undefined, HistoricoView>((state) => new HistoricoView(state), undefined);
  return (
    <View style={styles.page} testID="historico-screen">
      <Text style={styles.titulo} accessibilityRole="header">
        AGENDAMENTOS
      </Text>
      <ScrollView contentContainerStyle={styles.lista}>{CARTOES_AMOSTRA.map(_buildCartao)}</ScrollView>
    </View>
  );
}
Historico.ROUTER = '/historico';

/**
 * In the title's style array negrito follows texto, so its bold family and size 15 replace the
 * regular family and 14, while the colour and padding of texto remain.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  titulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 18, color: MainStyle.secondaryColor, textAlign: 'center', marginTop: 32, marginBottom: 8 },
  lista: { padding: 12 },
  cartao: { backgroundColor: AppColors.grey200, borderRadius: 10, padding: 14, marginBottom: 10 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 14, color: AppColors.black, paddingVertical: 1 },
  negrito: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15 },
  quando: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  lado: { flexDirection: 'row', alignItems: 'center' },
  icone: { width: 20, height: 20, marginRight: 6 },
});
