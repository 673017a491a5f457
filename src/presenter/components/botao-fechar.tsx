/*
 * Draws a round icon button that only reports the tap through onPress; what closes, and how, is up
 * to the caller.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, MainStyle } from '@/presenter/style/main-style';

/** The round white "Fechar" button under a dialog's box. */
export function BotaoFechar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.fechar} accessibilityRole="button" accessibilityLabel="Fechar">
      <MaterialIcons name="clear" size={28} color={MainStyle.secondaryColor} />
    </Pressable>
  );
}

/**
 * The radius of 26 is half of the 52 px side, which makes the square a circle; the three values
 * must change together.
 */
const styles = StyleSheet.create({
  fechar: {
    marginTop: 16,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
