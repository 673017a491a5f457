import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { SolicitacaoColors } from '@/presenter/style/solicitacao-colors';
import type { Circulo } from '@/view/solicitacao-agendamento-view';

/** One step circle; a change of its sizes animates over 300 ms. */
function CirculoEtapa({ numero, circulo }: { numero: number; circulo: Circulo }) {
  const diametro = useState(() => new Animated.Value(circulo.diametro))[0];
  const fonte = useState(() => new Animated.Value(circulo.fonte))[0];
  const borda = useState(() => new Animated.Value(circulo.borda))[0];
  useEffect(() => {
    Animated.parallel(
      [
        Animated.timing(diametro, { toValue: circulo.diametro, duration: 300, useNativeDriver: false }),
        Animated.timing(fonte, { toValue: circulo.fonte, duration: 300, useNativeDriver: false }),
        Animated.timing(borda, { toValue: circulo.borda, duration: 300, useNativeDriver: false }),
      ],
      { stopTogether: false },
    ).start();
  }, [circulo, diametro, fonte, borda]);
  return (
    <Animated.View
      style={[styles.circulo, { width: diametro, height: diametro, borderRadius: 20, borderWidth: borda }]}
      testID={`circulo-${numero}`}
      accessibilityLabel={`Etapa ${numero}`}
    >
      <Animated.Text style={[styles.numero, { fontSize: fonte }]}>{numero}</Animated.Text>
    </Animated.View>
  );
}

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

const styles = StyleSheet.create({
  barra: { height: 56, marginHorizontal: 20, justifyContent: 'center' },
  linha: { position: 'absolute', left: 0, right: 0, height: 3, backgroundColor: SolicitacaoColors.line },
  circulos: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  circulo: { backgroundColor: AppColors.white, borderColor: MainStyle.primaryColor, alignItems: 'center', justifyContent: 'center' },
  numero: { fontFamily: FONT_FAMILY_BOLD, color: MainStyle.secondaryColor },
});
