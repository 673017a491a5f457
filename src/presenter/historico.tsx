import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The sample request list; its content comes with that screen's own work. */
export function Historico() {
  return <View style={styles.page} testID="historico-screen" />;
}
Historico.ROUTER = '/historico';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
