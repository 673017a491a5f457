import { MaterialIcons } from '@/presenter/components/icone';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainStyle } from '@/presenter/style/main-style';

export interface BarraEstrelasProps {
  /** Called with the tapped star's number, 1 to 5. */
  onRatingUpdate: (estrelas: number) => void;
  color?: string;
  size?: number;
  /** Names the bar for screen readers and tests. */
  label: string;
}

const ESTRELAS = [1, 2, 3, 4, 5] as const;

/** Five whole stars, none filled at first; the bar keeps and draws its own value. */
export function BarraEstrelas({ onRatingUpdate, color = MainStyle.primaryColor, size = 40, label }: BarraEstrelasProps) {
  const [valor, setValor] = useState(0);
  return (
    <View style={styles.linha} accessibilityLabel={label} accessibilityValue={{ min: 0, max: 5, now: valor }} testID={label}>
      {ESTRELAS.map((n) => (
        <Pressable
          key={n}
          onPress={() => {
            setValor(n);
            onRatingUpdate(n);
          }}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${n} de 5`}
          accessibilityState={{ selected: n <= valor }}
          hitSlop={4}
        >
          <MaterialIcons name={n <= valor ? 'star' : 'star-border'} size={size} color={color} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
});
