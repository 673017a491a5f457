/*
 * Shows a warning with two buttons and leaves the confirmed path to an ExclusaoDepView, which gets
 * the dialog's navigation and not `close`.
 */
import { useEffect, useState } from 'react';

import { DialogActions, RaisedButton } from '@/presenter/components/dialog-panel';
import { MainStyle } from '@/presenter/style/main-style';
import { ExclusaoDepView, type ExclusaoDepProps } from '@/view/exclusao-dep-view';

import type { DialogProps } from './dialog-registry';
import { SharedDialogBox } from './shared-dialog-box';

/** The deactivation confirmation: "NÃO" closes it, "SIM" inactivates the dependant. */
export function ExclusaoDep({ close, navigation, ...props }: ExclusaoDepProps & DialogProps) {
  // `close` and `navigation` are split off above, so the view receives the remaining props, as
  // they were on the first render.
  const [view] = useState(() => new ExclusaoDepView(navigation, props));
  // Clears timers still pending when the dialog unmounts.
  useEffect(() => () => view.timers.clear(), [view]);
  return (
    <SharedDialogBox icon="warning" iconColor={MainStyle.primaryColor} text={'Tem certeza que\ndeseja inativar\nesse dependente?'} testID="exclusao-dep">
      <DialogActions spread>
        <RaisedButton label="NÃO" color={MainStyle.secondaryColor} onPress={() => close()} />
        <RaisedButton label="SIM" color={MainStyle.primaryColor} onPress={() => void view.confirmar()} />
      </DialogActions>
    </SharedDialogBox>
  );
}
