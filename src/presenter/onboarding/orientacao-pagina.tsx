/*
 * Arranges one orientation page from its props, using the shared backdrop, heading and forward
 * button. It keeps no state and knows no route: a press is handed to `onContinuar`, and the
 * calling screen decides what follows.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BotaoContinuar, TelaDeFundo, Titulo } from '@/presenter/onboarding/partes';
import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';

export interface OrientacaoPaginaProps {
  fundo: ImageSourcePropType;
  titulo: string;
  /**
   * Font size of the heading. It is required here, so the default in Titulo is not used by these
   * pages.
   */
  tamanhoTitulo: number;
  icone: ImageSourcePropType;
  /** With a caption the icon sits on a white card above it; without, alone. */
  legenda?: string;
  onContinuar: () => void;
  testID: string;
}

/** The orientation pages' one layout: heading at the top, the menu's icon near the bottom, "CONTINUAR". */
export function OrientacaoPagina({ fundo, titulo, tamanhoTitulo, icone, legenda, onContinuar, testID }: OrientacaoPaginaProps) {
  // Built once and placed in either branch below, so the icon has the same size with and without
  // the card.
  const imagem = (
    <View style={styles.area}>
      <Image source={icone} style={styles.icone} resizeMode="contain" />
    </View>
  );
  // Only an undefined caption drops the card; an empty string would still draw it, with a blank
  // line under the icon.
  return (
    <TelaDeFundo fundo={fundo} testID={testID}>
      <Titulo texto={titulo} tamanho={tamanhoTitulo} />
      <View style={styles.baixo}>
        {legenda === undefined ? (
          imagem
        ) : (
          <View style={styles.cartao}>
            {imagem}
            <Text style={styles.legenda}>{legenda}</Text>
          </View>
        )}
      </View>
      <BotaoContinuar onPress={onContinuar} />
    </TelaDeFundo>
  );
}

const styles = StyleSheet.create({
  baixo: { position: 'absolute', left: 0, right: 0, bottom: 110, alignItems: 'center' },
  cartao: { backgroundColor: AppColors.white, borderRadius: 12, alignItems: 'center', paddingBottom: 12, paddingHorizontal: 12 },
  area: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  icone: { width: 35, height: 35 },
  legenda: { fontFamily: FONT_FAMILY_BOLD, fontSize: 14, color: MainStyle.secondaryColor },
});
