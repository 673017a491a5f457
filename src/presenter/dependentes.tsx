import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The dependants list, opened with the member and the token; its content comes with that screen's own work. */
export function Dependentes() {
  return <View style={styles.page} testID="dependentes-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
