import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The welcome screen after a CPF's first login on the device; its content comes with the onboarding. */
export function BemVindo() {
  return <View style={styles.page} testID="bem-vindo-screen" />;
}
BemVindo.ROUTER = '/bem-vindo';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
