import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The health questionnaire; its content comes with that screen's own work. */
export function Questionario() {
  return <View style={styles.page} testID="questionario-screen" />;
}
Questionario.ROUTER = '/questionario';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
