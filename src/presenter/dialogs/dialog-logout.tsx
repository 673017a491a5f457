import { DialogActions, RaisedButton } from '@/presenter/components/dialog-panel';
import { MainStyle } from '@/presenter/style/main-style';

import type { DialogProps } from './dialog-registry';
import { SharedDialogBox } from './shared-dialog-box';

/**
 * The logout confirmation. "SIM" clears the stack and shows the splash screen; nothing
 * stored is cleared. "NÃO" and the back key close it.
 */
export function DialogLogout({ close, navigation }: DialogProps) {
  return (
    <SharedDialogBox icon="warning" iconColor={MainStyle.primaryColor} text={'Tem certeza que\ndeseja sair?'} testID="dialog-logout">
      <DialogActions spread>
        <RaisedButton label="NÃO" color={MainStyle.secondaryColor} onPress={() => close()} />
        <RaisedButton label="SIM" color={MainStyle.primaryColor} onPress={() => navigation.reset('SplashScreen', undefined, 'default')} />
      </DialogActions>
    </SharedDialogBox>
  );
}
