import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The contact form, opened with the member and the token; its content comes with that screen's own work. */
export function FaleConosco() {
  return <View style={styles.page} testID="fale-conosco-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
