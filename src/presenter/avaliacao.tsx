import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The consultation rating; its content comes with that screen's own work. */
export function Avaliacao() {
  return <View style={styles.page} testID="avaliacao-screen" />;
}
Avaliacao.ROUTER = '/avaliacao';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
