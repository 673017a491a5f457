import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The member's data confirmation; its content comes with that screen's own work. */
export function ConfirmarInformacoes() {
  return <View style={styles.page} testID="confirmar-informacoes-screen" />;
}
ConfirmarInformacoes.ROUTER = '/confirmar-informacoes';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
