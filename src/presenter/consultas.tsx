import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The accredited-network results; its content comes with that screen's own work. */
export function Consultas() {
  return <View style={styles.page} testID="consultas-screen" />;
}
Consultas.ROUTER = '/consultas';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
