import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The member's address confirmation; its content comes with that screen's own work. */
export function ConfirmarEndereco() {
  return <View style={styles.page} testID="confirmar-endereco-screen" />;
}
ConfirmarEndereco.ROUTER = '/confirmar-endereco';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
