/*
 * Shows a message, a phone number and a closing button in a dialog panel. The number and its
 * action come from whoever opens the dialog, while close comes with the dialog props; tapping the
 * number runs only the given action, and only "OK" calls close here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { DialogActions, DialogPanel, FlatButton } from '@/presenter/components/dialog-panel';
import type { DialogProps } from '@/presenter/dialogs/dialog-registry';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { type SemAcessoProps } from '@/view/home/atendimento';

/** The plan has no appointments: the service desk's number, dialled on a tap, and "OK". */
export function DialogoSemAcesso({ telefone, onTelefone, close }: SemAcessoProps & DialogProps) {
  // close is wrapped in an arrow function so that it is called without arguments.
  return (
    <DialogPanel testID="sem-acesso-dialog">
      <Text style={styles.texto}>
        {'Acesso não disponível em seu plano.\nPara mais informações entrar em contato com nossa central de atendimento:'}
      </Text>
      <Pressable onPress={onTelefone} accessibilityRole="link">
        <Text style={styles.telefone}>{telefone}</Text>
      </Pressable>
      <DialogActions>
        <FlatButton label="OK" color={AppColors.black} onPress={() => close()} />
      </DialogActions>
    </DialogPanel>
  );
}

/**
 * The number shares the message's colour, so bold type, a larger size and the underline set it
 * apart as something to tap.
 */
const styles = StyleSheet.create({
  texto: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, textAlign: 'center', marginBottom: 12 },
  telefone: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: 16,
    color: MainStyle.secondaryColor,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginBottom: 8,
  },
});
