import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The iOS video-call screen; its content comes with that screen's own work. */
export function MyAppView() {
  return <View style={styles.page} testID="my-app-view-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
