import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

/** The pharmacy-discount hub, opened with the member; its content comes with that screen's own work. */
export function BuscaDesconto() {
  return <View style={styles.page} testID="busca-desconto-screen" />;
}
BuscaDesconto.ROUTER = '/busca-descontos';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
