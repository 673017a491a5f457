import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';

/** A screen's top bar in the primary colour: the back arrow and the title. */
export function BarraTitulo({ titulo, voltar }: { titulo: string; voltar: () => void }) {
  return (
    <Appbar style={styles.bar}>
      <Appbar.BackAction color={AppColors.white} onPress={voltar} accessibilityLabel="Voltar" />
      <Appbar.Content title={titulo} color={AppColors.white} titleStyle={styles.titulo} />
    </Appbar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: MainStyle.primaryColor },
  titulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 18 },
});
