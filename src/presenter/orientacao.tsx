import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The first orientation screen; its content comes with that screen's own work. */
export function Orientacao() {
  return <View style={styles.page} testID="orientacao-screen" />;
}
Orientacao.ROUTER = '/orientacao';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
