/*
 * Draws the PDF viewer's two stand-alone states, loading and failed, both centred in the space
 * their parent gives them. They hold no state: the viewer decides which to show and passes in the
 * error text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { FONT_FAMILY, MainStyle } from '@/presenter/style/main-style';

/** What the viewer shows while the document loads. */
export function CarregandoPdf() {
  return (
    <View style={styles.centro} testID="pdf-carregando">
      <Text style={styles.texto}>Carregando prescrição...</Text>
      <ActivityIndicator color={MainStyle.primaryColor} accessibilityLabel="Carregando" />
    </View>
  );
}

/** A failed load: the error's own text, centred. */
export function ErroPdf({ mensagem }: { mensagem: string }) {
  return (
    <View style={styles.centro} testID="pdf-erro">
      <Text style={[styles.texto, styles.erro]}>{mensagem}</Text>
    </View>
  );
}

/**
 * `erro` follows `texto` in the style array and removes its 16 bottom margin, which is only needed
 * above the spinner and would push a lone message off centre.
 */
const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, marginBottom: 16, textAlign: 'center' },
  erro: { marginBottom: 0 },
});
