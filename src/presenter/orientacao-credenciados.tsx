import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The accredited-network orientation screen; its content comes with that screen's own work. */
export function OrientacaoCredenciados() {
  return <View style={styles.page} testID="orientacao-credenciados-screen" />;
}
OrientacaoCredenciados.ROUTER = '/orientacao-credenciados';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
