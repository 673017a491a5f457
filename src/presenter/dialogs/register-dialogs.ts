/** Every dialog body of the app, registered once under its kind; the navigator imports this module. */
import { SucessoAnimBody } from '@/presenter/components/custom-dialog';
import {
  AlertDialogBody,
  CircularProgressBody,
  ConfirmacaoSenhaBody,
  NotificacoesBody,
  WhatsDirectBody,
} from '@/presenter/components/kit-dialogs';
import { ProgressDialogBody } from '@/presenter/components/progress-dialog';
import { AppColors } from '@/presenter/style/main-style';
import { DialogKind } from '@/view/dialog-utils';

import { DialogLogout } from './dialog-logout';
import { registerDialog } from './dialog-registry';
import { DialogSucesso } from './dialog-sucesso';
import { SessaoExpirada } from './sessao-expirada';
// The feature dialogs register themselves in their own modules, which the screens that open
// them import: the member area's, the prescriptions', the request's and the network's load with those screens.
import './login-dialogs';

registerDialog(DialogKind.alert, AlertDialogBody);
// The success message brings its own 200 ms scale-and-fade.
registerDialog(DialogKind.sucessoAnim, SucessoAnimBody, { barrier: AppColors.barrierSuccess, entrance: 'none' });
registerDialog(DialogKind.confirmacaoSenha, ConfirmacaoSenhaBody);
registerDialog(DialogKind.notificacoes, NotificacoesBody);
registerDialog(DialogKind.circularProgress, CircularProgressBody);
registerDialog(DialogKind.whatsDirect, WhatsDirectBody);
registerDialog(DialogKind.progress, ProgressDialogBody);
registerDialog(DialogKind.sessaoExpirada, SessaoExpirada);
registerDialog(DialogKind.logout, DialogLogout);
registerDialog(DialogKind.sucesso, DialogSucesso);
