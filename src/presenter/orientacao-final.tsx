import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The last orientation screen; its content comes with that screen's own work. */
export function OrientacaoFinal() {
  return <View style={styles.page} testID="orientacao-final-screen" />;
}
OrientacaoFinal.ROUTER = '/orientacao-final';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
