import { MaterialIcons } from '@/presenter/components/icone';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

const FULL = 24;

/**
 * A green check circle for a finished job, a red cross for a failed one. Its size follows
 * `size` (0 or 24), each change animating over `durationMs` with an ease-in curve.
 */
export function ResultIcon({ sucess, size, durationMs }: { sucess: boolean; size: number; durationMs: number }) {
  const [shown] = useState(() => new Animated.Value(size));

  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: size, duration: durationMs, easing: Easing.in(Easing.ease), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [size, durationMs, shown]);

  const scale = shown.interpolate({ inputRange: [0, FULL], outputRange: [0, 1] });
  return (
    <Animated.View style={[styles.box, { width: shown, height: shown }]} testID={sucess ? 'icone-sucesso' : 'icone-erro'}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <MaterialIcons
          name={sucess ? 'check-circle' : 'close'}
          size={FULL}
          color={sucess ? AppColors.success : AppColors.error}
          accessibilityLabel={sucess ? 'Concluído' : 'Falhou'}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
