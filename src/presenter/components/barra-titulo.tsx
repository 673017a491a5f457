import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';

/**
 * A top bar's back arrow, named "Voltar". The library's own back action draws its arrow as an
 * unnamed image on the web; this one draws it through the app's icons, which are hidden.
 */
export function VoltarBarra({ color, onPress, testID }: { color: string; onPress: () => void; testID?: string }) {
  return <Appbar.Action icon="arrow-left" isLeading color={color} onPress={onPress} accessibilityLabel="Voltar" testID={testID} />;
}

/** A screen's top bar in the primary colour: the back arrow and the title. */
export function BarraTitulo({ titulo, voltar }: { titulo: string; voltar: () => void }) {
  return (
    <Appbar style={styles.bar}>
      <VoltarBarra color={AppColors.white} onPress={voltar} />
      <Appbar.Content title={titulo} color={AppColors.white} titleStyle={styles.titulo} />
    </Appbar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: MainStyle.primaryColor },
  titulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 18 },
});
