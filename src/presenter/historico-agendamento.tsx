import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The request history; its content comes with that screen's own work. */
export function HistoricoAgendamento() {
  return <View style={styles.page} testID="historico-agendamento-screen" />;
}
HistoricoAgendamento.ROUTER = '/historico-agendamento';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
