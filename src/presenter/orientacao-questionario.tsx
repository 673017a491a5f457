import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The introduction to the telemedicine questionnaire, opened with the member and the token; its content comes with that screen's own work. */
export function OrientacaoQuestionario() {
  return <View style={styles.page} testID="orientacao-questionario-screen" />;
}
OrientacaoQuestionario.ROUTER = '/orientacao-questionario';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
