import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The patient choice; its content comes with that screen's own work. */
export function SelecionarPaciente() {
  return <View style={styles.page} testID="selecionar-paciente-screen" />;
}
SelecionarPaciente.ROUTER = '/selecionar-paciente';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
