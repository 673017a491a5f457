import { StyleSheet, Text } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';

/** The result cards' separator: a colon and four blanks. */
export const SEPARADOR_CARD = ':    ';

/**
 * One labelled row of a card: the label and the separator in bold, then the value. A missing
 * or empty value gives no row at all.
 */
export function _buildNewRows(label: string, value: string | undefined, separador: string = SEPARADOR_CARD) {
  if (value === undefined || value === '') return null;
  return (
    <Text style={styles.linha} key={label} testID={`linha-${label}`}>
      <Text style={styles.rotulo}>{`${label}${separador}`}</Text>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  linha: { fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor, textAlign: 'left', paddingVertical: 2 },
  rotulo: { fontFamily: FONT_FAMILY_BOLD },
});
