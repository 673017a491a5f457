import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The history of opened prescriptions, opened with the member's CPF; its content comes with that screen's own work. */
export function HistoricoPrescricao() {
  return <View style={styles.page} testID="historico-prescricao-screen" />;
}
HistoricoPrescricao.ROUTER = '/historico-prescricao';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
