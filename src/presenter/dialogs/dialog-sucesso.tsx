import { DialogActions, RaisedButton } from '@/presenter/components/dialog-panel';
import { MainStyle } from '@/presenter/style/main-style';
import type { DialogSucessoProps } from '@/view/dialog-utils';

import type { DialogProps } from './dialog-registry';
import { SharedDialogBox } from './shared-dialog-box';

/**
 * The rating-sent notice. "VOLTAR AO MENU" clears the stack and shows a fresh Home (no
 * member record, the CPF and the token), so the member never lands back on the call's road.
 */
export function DialogSucesso({ cpf, token, navigation }: DialogSucessoProps & DialogProps) {
  return (
    <SharedDialogBox
      icon="sentiment-satisfied-alt"
      iconColor={MainStyle.secondaryColor}
      text={'Obrigado, avaliação\n enviada com sucesso!'}
      testID="dialog-sucesso"
    >
      <DialogActions spread>
        <RaisedButton label="VOLTAR AO MENU" color={MainStyle.primaryColor} onPress={() => navigation.reset('Home', { token, cpf }, 'fade')} />
      </DialogActions>
    </SharedDialogBox>
  );
}
