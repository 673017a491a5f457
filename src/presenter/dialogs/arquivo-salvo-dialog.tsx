/*
 * Shows a short notice with a title and a file name, both supplied by the caller, and a single
 * button that calls the close function received with them.
 */
import { StyleSheet, Text } from 'react-native';

import { DialogActions, DialogPanel, DialogTitle, FlatButton } from '@/presenter/components/dialog-panel';
import type { DialogProps } from '@/presenter/dialogs/dialog-registry';
import { AppColors, FONT_FAMILY_BOLD } from '@/presenter/style/main-style';
import type { ArquivoSalvoProps } from '@/view/selecao-prescricao-view';

/** A saved file: where it went and, in bold, its name; "OK" closes this notice only. */
export function ArquivoSalvoDialog({ titulo, nomeArquivo, close }: ArquivoSalvoProps & DialogProps) {
  // close is wrapped so that it runs without arguments; passed directly, it could receive whatever
  // the button hands to onPress.
  return (
    <DialogPanel testID="arquivo-salvo-dialog">
      <DialogTitle>{titulo}</DialogTitle>
      <Text style={styles.nome}>{nomeArquivo}</Text>
      <DialogActions>
        <FlatButton label="OK" color={AppColors.black} onPress={() => close()} />
      </DialogActions>
    </DialogPanel>
  );
}

const styles = StyleSheet.create({
  nome: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: AppColors.black, marginTop: 8 },
});
