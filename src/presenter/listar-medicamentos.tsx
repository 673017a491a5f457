import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The discount network's medicine search; its content comes with that screen's own work. */
export function ListarMedicamentos() {
  return <View style={styles.page} testID="listar-medicamentos-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
