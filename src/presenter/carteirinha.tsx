/*
 * Draws the membership card as a landscape picture with the member's texts over it, turned 90
 * degrees to suit an upright screen. The body's layout event stores the free area in state, and
 * the next render derives the card's box, its position and its text size from that area. The texts
 * come ready to show from the view model, and the back arrow pops the route through the navigation
 * that the view model's state carries.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Appbar } from 'react-native-paper';
import { VoltarBarra } from '@/presenter/components/barra-titulo';

import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { CarteirinhaView } from '@/view/carteirinha-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * Metro resolves the path when it bundles, so it has to stay a literal string.
 */
const verso = require('../../assets/carteirinha-verso.png') as number;

// The card's long side runs down the screen: it takes this share of the free height and width.
const OCUPACAO = 0.92;
const PROPORCAO = 1012 / 638;

interface Area {
  width: number;
  height: number;
}

/** The card's box in its own landscape frame, as large as fits once turned upright. */
function tamanhoDoCartao(area: Area): Area {
  // The long side is bound by the area's height and, through the proportion, by its width, since
  // the short side lies across the screen after the turn. For 360×584 the candidates are 537.3 and
  // 525.4; the smaller wins and the short side becomes 331.2, which is 92% of 360. Taking the
  // larger would push the card past one edge.
  const longo = Math.min(area.height * OCUPACAO, area.width * OCUPACAO * PROPORCAO);
  return { width: longo, height: longo / PROPORCAO };
}

/** The picture sized to the card's box: without a size of its own the web draws it at its natural 1012×638. */
function _buildCarteirinha(cartao: Area) {
  return (
    <Image
      testID="carteirinha-imagem"
      source={verso}
      style={[styles.imagem, { width: cartao.width, height: cartao.height }]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * Centres the box before it is turned. The rotation is about the box's own centre, so the card
 * stays centred afterwards. At 360×584 `left` is about -82.7, and this negative value is expected:
 * once turned, the card is 331.2 across and leaves 14.4 on each side.
 */
function _buildLogo(view: CarteirinhaView, area: Area) {
  const cartao = tamanhoDoCartao(area);
  // Texts scale with the card so that they sit where the picture leaves room for them.
  const fonte = Math.max(10, cartao.height * 0.055);
  // One size serves every text: a card 331.2 high gives about 18.2, and the floor of 10 takes over
  // below a height of about 182.
  const texto = { fontSize: fonte };
  return (
    <View
      testID="carteirinha-cartao"
      style={[
        styles.cartao,
        {
          width: cartao.width,
          height: cartao.height,
          left: (area.width - cartao.width) / 2,
          top: (area.height - cartao.height) / 2,
          transform: [{ rotate: '90deg' }],
        },
      ]}
    >
      {_buildCarteirinha(cartao)}
      <View testID="carteirinha-dados" style={[styles.dados, { paddingTop: cartao.height * 0.4, paddingLeft: cartao.width * 0.06 }]}>
        <View style={styles.linha}>
          <Text style={[styles.valor, texto, styles.seis]}>{view.nome}</Text>
          <View style={styles.quatro}>
            <Text style={[styles.rotulo, texto]}>Data de Nascimento</Text>
            <Text style={[styles.valor, texto]}>{view.dataNascimento}</Text>
          </View>
        </View>
        <Text style={[styles.rotulo, texto, styles.espaco]}>CPF</Text>
        <View style={styles.linha}>
          <Text style={[styles.valor, texto, styles.seis]}>{view.cpf}</Text>
          <View style={styles.quatro}>
            <Text style={[styles.rotulo, texto]}>Data de Validade</Text>
            <Text style={[styles.valor, texto]}>{view.validade}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The virtual membership card: one face, nothing to tap but the back arrow. */
export function Carteirinha() {
  const route = useRoute<RouteProp<RootStackParamList, 'Carteirinha'>>();
  const view = useView((state) => new CarteirinhaView(state), route.params);
  // Unset until the first layout event; the card is drawn at 0×0 meanwhile.
  const [area, setArea] = useState<Area | undefined>(undefined);
  // Measures the body, not the card. The card is positioned absolutely and cannot change the
  // body's size, so storing the area does not set off another measurement.
  const medir = (e: LayoutChangeEvent) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  return (
    <View style={styles.page} testID="carteirinha">
      <Appbar style={styles.bar}>
        <VoltarBarra color={MainStyle.primaryColor} onPress={() => view.state.navigation.pop()} />
      </Appbar>
      <View style={styles.body} onLayout={medir}>
        {_buildLogo(view, area ?? { width: 0, height: 0 })}
      </View>
    </View>
  );
}
Carteirinha.ROUTER = '/carteirinha';

/**
 * `seis` and `quatro` split a row 6 to 4. The left text is aligned to the row's bottom, level with
 * the value that sits under its label on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: AppColors.transparent, elevation: 0, shadowOpacity: 0 },
  body: { flex: 1 },
  cartao: { position: 'absolute', overflow: 'hidden', borderRadius: 16, borderWidth: 1, borderColor: AppColors.divider },
  imagem: { position: 'absolute', left: 0, top: 0 },
  dados: { flex: 1, paddingRight: 12 },
  linha: { flexDirection: 'row' },
  seis: { flex: 6, alignSelf: 'flex-end' },
  quatro: { flex: 4 },
  espaco: { marginTop: 12 },
  rotulo: { fontFamily: FONT_FAMILY, color: AppColors.black },
  valor: { fontFamily: FONT_FAMILY_BOLD, color: AppColors.black },
});
