/*
 * Runs a looping animation from 0 to 1 and copies its value into React state, which redraws a
 * gradient arc of that share around a centred logo. The loop starts on mount and is stopped on
 * unmount, together with its listener.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GradientCircularProgressIndicator } from '@/presenter/components/gradient-circular-progress-indicator';
import { AppColors, MainStyle } from '@/presenter/style/main-style';

export const VOLTA_ANEL_MS = 800;

/**
 * The waiting ring: its arc grows from nothing to a full circle every 800 ms, again and again,
 * with the logo centred on it. Only the ring redraws on each tick.
 */
export function AnelCarregando({ logo, raio = 70 }: { logo: ImageSourcePropType; raio?: number }) {
  // The initialiser runs once, so one Animated.Value lasts for the component's life; a new one on
  // each render would restart the effect below.
  const [controller] = useState(() => new Animated.Value(0));
  const [valor, setValor] = useState(0);

  useEffect(() => {
    // The ring is given a plain number, not an Animated.Value, so the listener carries the ticks
    // into state. The native driver stays off, which keeps the animation on the JavaScript side
    // where the listener runs.
    const id = controller.addListener(({ value }) => setValor(value));
    const loop = Animated.loop(Animated.timing(controller, { toValue: 1, duration: VOLTA_ANEL_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => {
      loop.stop();
      controller.removeListener(id);
    };
  }, [controller]);

  return (
    <View style={[styles.caixa, { width: 2 * raio, height: 2 * raio }]} testID="anel-carregando">
      <GradientCircularProgressIndicator
        stokeWidth={10}
        radius={raio}
        strokeCapRound
        value={valor}
        backgroundColor={AppColors.divider}
        total={2 * Math.PI}
        colors={[MainStyle.primaryColor, MainStyle.secondaryColor]}
      />
      <Image source={logo} style={[styles.logo, { width: raio, height: raio }]} resizeMode="contain" accessibilityLabel="Corvana" />
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginVertical: 24 },
  logo: { position: 'absolute' },
});
