import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The accredited-network search, opened with the member, its title, the search kind and the token; its content comes with that screen's own work. */
export function PesquisaConsulta() {
  return <View style={styles.page} testID="pesquisa-consulta-screen" />;
}
PesquisaConsulta.ROUTER = '/pesquisa-consultas';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
