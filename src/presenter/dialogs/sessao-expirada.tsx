import { MainStyle, AppColors } from '@/presenter/style/main-style';
import { DialogActions, FlatButton } from '@/presenter/components/dialog-panel';

import type { DialogProps } from './dialog-registry';
import { SharedDialogBox } from './shared-dialog-box';

/** "Sua sessão expirou!": "OK" clears the stack and shows the splash screen with a fade. */
export function SessaoExpirada({ navigation }: DialogProps) {
  return (
    <SharedDialogBox icon="warning" iconColor={MainStyle.primaryColor} text="Sua sessão expirou!" testID="sessao-expirada">
      <DialogActions>
        <FlatButton label="OK" color={AppColors.black} onPress={() => navigation.reset('SplashScreen', undefined, 'fade')} />
      </DialogActions>
    </SharedDialogBox>
  );
}
