import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The Android video-call screen; its content comes with that screen's own work. */
export function TeleConsulta() {
  return <View style={styles.page} testID="tele-consulta-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
