import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The welcome after the address confirmation; its content comes with that screen's own work. */
export function BemVindoPosEndereco() {
  return <View style={styles.page} testID="bem-vindo-pos-endereco-screen" />;
}
BemVindoPosEndereco.ROUTER = '/bem-vindo-pos-endereco';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
