/*
 * Draws the discount hub: a title bar, a fixed text and two picture tiles. Each tile passes its
 * own key to tocarTile on the BuscaDescontoView that useView builds from the route's params, and
 * the view takes it from there. The back arrow pops the stack through the view's navigation, and
 * no search runs here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BarraTitulo } from '@/presenter/components/barra-titulo';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { BuscaDescontoView, type BuscaDescontoProps } from '@/view/busca-desconto-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

const pilula = require('../../assets/icon-pilula.png') as number;
const brasil = require('../../assets/icon-brasil.png') as number;

/**
 * This is a plain function called during render, not a component, so a hook inside it would count
 * as one of BuscaDesconto's. The caption also serves as the screen reader label, line break
 * included.
 */
function _buildTile(imagem: number, legenda: string, onPress: () => void) {
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" accessibilityLabel={legenda}>
      <Image source={imagem} style={styles.imagem} resizeMode="contain" />
      <Text style={styles.legenda}>{legenda}</Text>
    </Pressable>
  );
}

/** The pharmacy-discount hub: what the benefit offers and the two searches. */
export function BuscaDesconto() {
  const route = useRoute<RouteProp<RootStackParamList, 'BuscaDesconto'>>();
  const view = useView<BuscaDescontoProps | undefined, BuscaDescontoView>((state) => new BuscaDescontoView(state), route.params);
  return (
    <View style={styles.page} testID="busca-desconto-screen">
      <BarraTitulo titulo="MEDICAMENTOS E FARMÁCIAS" voltar={() => view.state.navigation.pop()} />
      <Text style={styles.texto}>
        Com o App Corvana, você tem acesso a sua Carteirinha Digital e descontos de até 75% nas principais redes farmacêuticas do Brasil.
      </Text>
      <View style={styles.tiles}>
        {_buildTile(pilula, 'Busca de\n Medicamentos', () => view.tocarTile('medicamentos'))}
        {_buildTile(brasil, 'Busca de\n Farmácias', () => view.tocarTile('farmacias'))}
      </View>
    </View>
  );
}
BuscaDesconto.ROUTER = '/busca-descontos';

/**
 * Both tiles have flex 1 and share what padding and gap leave: on a 360 px screen (360 − 48 − 16)
 * / 2 = 148 px each, enough for the 96 px picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  texto: { fontFamily: FONT_FAMILY, fontSize: 16, color: MainStyle.secondaryColor, textAlign: 'center', margin: 24, lineHeight: 22 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, gap: 16 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  imagem: { width: 96, height: 96, marginBottom: 8 },
  legenda: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: MainStyle.secondaryColor, textAlign: 'center' },
});
