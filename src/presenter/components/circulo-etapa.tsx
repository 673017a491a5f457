/*
 * Keeps the diameter, font size and border width as three animated values and moves them together
 * to the sizes in `circulo` when one of these changes. The first render starts them at the given
 * sizes, so a new circle appears without growing.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import type { Circulo } from '@/view/circulo-etapa';

const ANIMACAO_MS = 300;

/** A step circle of a progress bar; a change of its sizes animates over 300 ms. */
export function CirculoEtapa({ numero, circulo }: { numero: number | string; circulo: Circulo }) {
  const { diametro, fonte, borda } = circulo;
  // The initializer runs once; a later `diametro` reaches the value only through the effect, which
  // avoids a jump.
  const [d] = useState(() => new Animated.Value(diametro));
  const [f] = useState(() => new Animated.Value(fonte));
  const [b] = useState(() => new Animated.Value(borda));
  useEffect(() => {
    // Width, height, font size and border width are layout properties, which the native driver
    // cannot animate. Going from 24 to 32, the linear diameter is 28 after 150 ms.
    const cfg = { duration: ANIMACAO_MS, easing: Easing.linear, useNativeDriver: false } as const;
    Animated.parallel([
      Animated.timing(d, { ...cfg, toValue: diametro }),
      Animated.timing(f, { ...cfg, toValue: fonte }),
      Animated.timing(b, { ...cfg, toValue: borda }),
    ]).start();
  }, [d, f, b, diametro, fonte, borda]);
  return (
    <Animated.View
      testID={`circulo-${numero}`}
      accessibilityLabel={`Etapa ${numero}`}
      style={[styles.circulo, { width: d, height: d, borderRadius: Animated.divide(d, 2), borderWidth: b }]}
    >
      <Animated.Text style={[styles.numero, { fontSize: f }]}>{numero}</Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circulo: { backgroundColor: AppColors.white, borderColor: MainStyle.primaryColor, alignItems: 'center', justifyContent: 'center' },
  numero: { fontFamily: FONT_FAMILY_BOLD, color: MainStyle.secondaryColor },
});
