import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The discount network's pharmacy search; its content comes with that screen's own work. */
export function PesquisarFarmacia() {
  return <View style={styles.page} testID="pesquisar-farmacia-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
