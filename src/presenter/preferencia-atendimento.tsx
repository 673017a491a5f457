import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The first-login care-channel screen; its content comes with that screen's own work. */
export function PreferenciaAtendimento() {
  return <View style={styles.page} testID="preferencia-atendimento-screen" />;
}
PreferenciaAtendimento.ROUTER = '/preferencia-atendimento';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
