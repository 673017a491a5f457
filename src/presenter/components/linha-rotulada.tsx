import { StyleSheet, Text } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';

/**
 * A labelled row of a result card: the label, ":" and four blanks in bold, then the value.
 * No row at all when the value is missing or empty.
 */
export function _buildNewRows(label: string, value: string | undefined) {
  if (value === undefined || value === '') return null;
  return (
    <Text style={styles.linha} testID={`linha-${label}`}>
      <Text style={styles.rotulo}>{`${label}:    `}</Text>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  linha: { textAlign: 'left', fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor, paddingVertical: 2 },
  rotulo: { fontFamily: FONT_FAMILY_BOLD },
});
