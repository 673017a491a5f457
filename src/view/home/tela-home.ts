import type { DialogUtils } from '@/view/dialog-utils';
import type { IView, ViewState } from '@/view/i-view';
import type { ScreenTimers } from '@/view/screen-timers';

import type { AtendimentoHome } from './atendimento';
import type { HomeProps } from './home-props';
import type { MembroHome } from './membro';

/** What Home's parts use of the screen that holds them. */
export interface TelaHome {
  readonly state: ViewState<HomeProps>;
  readonly timers: ScreenTimers;
  navigateFade: IView<HomeProps>['navigateFade'];
  /** The screen's dialogs, made with its context at start-up. */
  dialogos(): DialogUtils;
  readonly membro: MembroHome;
  readonly atendimento: AtendimentoHome;
  /** The client id the login stored, or none. */
  readonly idCliente: number | undefined;
}
