import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The waiting screen; its content comes with that screen's own work. */
export function AguardoAtendimentoMedico() {
  return <View style={styles.page} testID="aguardo-atendimento-medico-screen" />;
}
AguardoAtendimentoMedico.ROUTER = '/aguardo-atendimento-medico';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
