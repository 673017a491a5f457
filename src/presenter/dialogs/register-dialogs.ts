/**
 * The dialogs of the start (the kit's, the shared ones and the login's), registered once; the
 * navigator imports this module. The member area's come with its screens (./member-dialogs).
 */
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
import type { DialogKind } from '@/view/navigation/navigation-port';

import { AtualizacaoDialog } from './atualizacao-dialog';
import { CentralAtendimentoDialog } from './central-atendimento-dialog';
import { DialogLogout } from './dialog-logout';
import { registerDialogs, type DialogBodies } from './dialog-registry';
import { DialogSucesso } from './dialog-sucesso';
import { EsqueceuSenhaDialog } from './esqueceu-senha-dialog';
import type * as DoMembro from './member-dialogs';
import { PrimeiroAcessoDialog } from './primeiro-acesso-dialog';
import { SessaoExpirada } from './sessao-expirada';

const DIALOGOS_DO_INICIO = {
  'kit/alert': { component: AlertDialogBody },
  // The success message brings its own 200 ms scale-and-fade.
  'kit/sucesso-anim': { component: SucessoAnimBody, look: { barrier: AppColors.barrierSuccess, entrance: 'none' } },
  'kit/confirmacao-senha': { component: ConfirmacaoSenhaBody },
  'kit/notificacoes': { component: NotificacoesBody },
  'kit/circular-progress': { component: CircularProgressBody },
  'kit/whats-direct': { component: WhatsDirectBody },
  'kit/progress': { component: ProgressDialogBody },
  'shared/sessao-expirada': { component: SessaoExpirada },
  'shared/logout': { component: DialogLogout },
  'shared/sucesso': { component: DialogSucesso },
  'login/atualizacao': { component: AtualizacaoDialog },
  'login/esqueci-senha': { component: EsqueceuSenhaDialog },
  'login/primeiro-acesso': { component: PrimeiroAcessoDialog },
  'login/atendimento': { component: CentralAtendimentoDialog },
} satisfies Partial<DialogBodies>;

registerDialogs(DIALOGOS_DO_INICIO);

// Every kind of the map has its body in exactly one of the two tables; a kind without one, or
// with one in both, fails here.
type DoInicio = keyof typeof DIALOGOS_DO_INICIO;
type DaAreaDoMembro = keyof typeof DoMembro.DIALOGOS_DO_MEMBRO;
type SemCorpo = Exclude<DialogKind, DoInicio | DaAreaDoMembro>;
type EmDuas = Extract<DoInicio, DaAreaDoMembro>;
const conferido: [SemCorpo, EmDuas] extends [never, never] ? true : { semCorpo: SemCorpo; emDuas: EmDuas } = true;
void conferido;
