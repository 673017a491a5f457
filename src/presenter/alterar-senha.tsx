import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The password change, opened with the member and the token; its content comes with that screen's own work. */
export function AlterarSenha() {
  return <View style={styles.page} testID="alterar-senha-screen" />;
}
AlterarSenha.ROUTER = '/alterar-senha';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
