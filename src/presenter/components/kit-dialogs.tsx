/*
 * Draws the contents of the simple dialogs: three messages with buttons and two waiting displays.
 * They hold no state; text and callbacks come in as props, and a press goes straight to a
 * callback. Only the "NÃO" button calls `close` here, so after any other button it is up to the
 * callback whether the dialog goes away.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '@/presenter/dialogs/dialog-registry';
import { AppColors, FONT_FAMILY, MainStyle } from '@/presenter/style/main-style';
import type { AlertDialogProps, ConfirmacaoSenhaProps, WhatsDirectProps } from '@/view/dialog-utils';

import { DialogActions, DialogPanel, DialogText, DialogTitle, FlatButton, RaisedButton } from './dialog-panel';

/** The bodies of the dialog kit's plain messages. None of them closes itself on a button. */

export function AlertDialogBody({ message, onOk }: AlertDialogProps & DialogProps) {
  // The message is drawn as the title, and `close` is not taken from the props: "OK" runs `onOk`
  // and nothing else.
  return (
    <DialogPanel testID="alert-dialog">
      <DialogTitle>{message}</DialogTitle>
      <DialogActions>
        <FlatButton label="OK" color={AppColors.black} onPress={onOk} />
      </DialogActions>
    </DialogPanel>
  );
}

export function ConfirmacaoSenhaBody({ message, onYes, close }: ConfirmacaoSenhaProps & DialogProps) {
  // The two answers work differently: "NÃO" closes the dialog and tells the caller nothing through
  // `onYes`, while "SIM" runs `onYes` and leaves the dialog to it. The arrow function calls
  // `close` with no argument, whatever the button passes to `onPress`.
  return (
    <DialogPanel testID="confirmacao-senha-dialog">
      <DialogTitle>{message}</DialogTitle>
      <DialogActions>
        <RaisedButton label="NÃO" color={MainStyle.primaryColor} onPress={() => close()} />
        <RaisedButton label="SIM" color={MainStyle.secondaryColor} onPress={onYes} />
      </DialogActions>
    </DialogPanel>
  );
}

export function WhatsDirectBody({ message, onOk, onWhatsApp }: WhatsDirectProps & DialogProps) {
  // Both buttons only report the choice; opening WhatsApp is the work of `onWhatsApp`, not of this
  // body.
  return (
    <DialogPanel testID="whats-direct-dialog">
      <DialogTitle>{message}</DialogTitle>
      <DialogText>Entre em contato com a nossa central via WhatsApp.</DialogText>
      <DialogActions>
        <RaisedButton label="WhatsApp" color={AppColors.whatsapp} onPress={onWhatsApp} />
        <RaisedButton label="OK" color={MainStyle.secondaryColor} onPress={onOk} />
      </DialogActions>
    </DialogPanel>
  );
}

export function NotificacoesBody(_props: DialogProps) {
  // There is no button and the props are ignored, so nothing drawn here can end the wait; the code
  // that opened the dialog has to.
  return (
    <DialogPanel testID="notificacoes-dialog" style={styles.centred}>
      <MaterialIcons name="notification-important" size={40} color={MainStyle.primaryColor} />
      <Text style={styles.checking}>Verificando Notificações...</Text>
      <ActivityIndicator size="large" color={MainStyle.primaryColor} style={styles.spinner} />
    </DialogPanel>
  );
}

export function CircularProgressBody(_props: DialogProps) {
  // The spinner is white and has no panel behind it, so it needs a darker backdrop to be seen.
  return (
    <View testID="circular-progress" accessibilityRole="progressbar" accessibilityLabel="Carregando">
      <ActivityIndicator size="large" color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingBottom: 20 },
  checking: { fontFamily: FONT_FAMILY, fontSize: 16, color: MainStyle.secondaryColor, marginVertical: 12 },
  spinner: { marginTop: 4 },
});
