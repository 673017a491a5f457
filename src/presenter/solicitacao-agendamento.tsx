import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The five-step appointment-request wizard; its content comes with that screen's own work. */
export function SolicitacaoAgendamento() {
  return <View style={styles.page} testID="solicitacao-agendamento-screen" />;
}
SolicitacaoAgendamento.ROUTER = '/solicitacao-agendamento';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
