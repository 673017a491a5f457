/*
 * Lays the step circles in a row over a thin grey line, numbering them by their position in the
 * array, so index 0 is drawn as step 1.
 */
import { StyleSheet, View } from 'react-native';

import { CirculoEtapa } from '@/presenter/components/circulo-etapa';
import type { Circulo } from '@/view/circulo-etapa';
import { AppColors } from '@/presenter/style/main-style';

/** A line with the five step circles; the current one is the larger. */
export function BarraProgresso({ circulos }: { circulos: readonly Circulo[] }) {
  return (
    <View style={styles.barra} testID="barra-progresso">
      <View style={styles.linha} />
      <View style={styles.circulos}>
        {circulos.map((c, i) => (
          <CirculoEtapa key={i} numero={i + 1} circulo={c} />
        ))}
      </View>
    </View>
  );
}

/**
 * The line is absolute, so it takes no room from the circles, and the centring of the bar still
 * places it: (56 - 3) / 2 leaves 26.5 above and below.
 */
const styles = StyleSheet.create({
  barra: { height: 56, marginHorizontal: 20, justifyContent: 'center' },
  linha: { position: 'absolute', left: 0, right: 0, height: 3, backgroundColor: AppColors.grey400 },
  circulos: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
