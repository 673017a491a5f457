import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The member's appointment-request hub, opened with the member and the token; its content comes with that screen's own work. */
export function Agendamentos() {
  return <View style={styles.page} testID="agendamentos-screen" />;
}
Agendamentos.ROUTER = '/agendamentos';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
