import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { _buildNewRows } from '@/presenter/components/linha-card';
import { FarmaciaColors } from '@/presenter/style/farmacia-colors';
import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';

/** One result of the discount network: a bold title over its labelled rows (empty rows are left out). */
export function CartaoRede({ titulo, linhas, testID }: { titulo: string | undefined; linhas: readonly (readonly [string, string | undefined])[]; testID: string }) {
  // A missing title still draws an empty `Text`, whose `minHeight` of 18 keeps the title's space.
  // `_buildNewRows` uses the label as the row's key, so labels must differ within one card.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.titulo}>{titulo ?? ''}</Text>
      {linhas.map(([rotulo, valor]) => _buildNewRows(rotulo, valor))}
    </View>
  );
}

/** The discount network's results as cards, one under the other. */
export function ListaRede<T>({ itens, cartao, style }: { itens: readonly T[]; cartao: (item: T) => ReactElement; style?: StyleProp<ViewStyle> }) {
  return (
    <FlatList
      style={style}
      // The cards take no focus: the list itself does, so the keyboard's arrows scroll it.
      focusable
      data={itens}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.lista}
      renderItem={({ item }) => cartao(item)}
    />
  );
}

/** The search screens' wide "Pesquisar" button under the form. */
export function BotaoPesquisar({ onPress }: { onPress: () => void }) {
  // Setting both colours keeps the button independent of the Paper theme.
  return (
    <Button
      mode="contained"
      buttonColor={MainStyle.primaryColor}
      textColor={AppColors.white}
      style={styles.botao}
      labelStyle={styles.botaoTexto}
      onPress={onPress}
    >
      Pesquisar
    </Button>
  );
}

const styles = StyleSheet.create({
  botao: { margin: 16, borderRadius: 8 },
  botaoTexto: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16 },
  lista: { padding: 12 },
  card: { backgroundColor: FarmaciaColors.card, borderRadius: 10, padding: 14, marginBottom: 10 },
  titulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: FarmaciaColors.texto, marginBottom: 4, minHeight: 18 },
});
