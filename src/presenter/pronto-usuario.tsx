import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The first-login ready screen; its content comes with that screen's own work. */
export function ProntoUsuario() {
  return <View style={styles.page} testID="pronto-usuario-screen" />;
}
ProntoUsuario.ROUTER = '/pronto-usuario';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
