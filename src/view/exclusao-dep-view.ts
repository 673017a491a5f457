import { IDependenteService } from '@/api/dependente/i-dependente-service';
import { AppInjector } from '@/api/injector/app-injector';
import { DialogUtils } from '@/view/dialog-utils';
import { agendarHomeNova } from '@/view/home-nova';
import type { NavigationPort } from '@/view/navigation/navigation-port';
import { ScreenTimers } from '@/view/screen-timers';

export interface ExclusaoDepProps {
  /** The dependant's id. */
  id?: number;
  token?: string;
  /** The holder's CPF. */
  cpf?: string;
}

export const RESPOSTA_INATIVADO = 'Inativado com sucesso';
export const MENSAGEM_ERRO_INATIVAR = 'Houve algum erro ao inativar o dependente';
/**
 * The deactivation confirmation's work: "SIM" asks the back end to inactivate the dependant;
 * only the exact success answer counts. On a failure the dialog stays, so "SIM" can be tapped again.
 */
export class ExclusaoDepView {
  readonly dialogUtils: DialogUtils;
  /** The dialog's delays; cleared when it closes. */
  readonly timers = new ScreenTimers(() => true);
  private readonly service: IDependenteService;

  constructor(
    private readonly navigation: NavigationPort,
    private readonly props: ExclusaoDepProps,
  ) {
    this.dialogUtils = new DialogUtils({ navigation });
    this.service = AppInjector.getDependency(IDependenteService);
  }

  /** A call is under way: a second tap on "SIM" sends nothing. */
  private enviando = false;

  async confirmar(): Promise<void> {
    if (this.enviando) return;
    this.enviando = true;
    try {
      await this.inativar();
    } finally {
      this.enviando = false;
    }
  }

  private async inativar(): Promise<void> {
    this.dialogUtils.showCircularProgress();
    let resposta: string | undefined;
    try {
      resposta = await this.service.deletarDep(this.props.id);
    } catch {
      // No answer at all is a failure like a refused one; the spinner must not stay.
      resposta = undefined;
    }
    this.dialogUtils.dismiss();
    if (resposta === RESPOSTA_INATIVADO) {
      this.dialogUtils.showAlertSucessAnim('Finalizado!', 'Dependente inativado\ncom sucesso!');
      agendarHomeNova(this.navigation, this.props.token, this.props.cpf, this.timers);
      return;
    }
    this.dialogUtils.alertDialog(MENSAGEM_ERRO_INATIVAR, () => this.dialogUtils.dismiss());
  }
}

/** Opens the confirmation over the form; the back key closes it like "NÃO". */
export function abrirExclusaoDep(navigation: NavigationPort, props: ExclusaoDepProps): void {
  void navigation.showDialog('dependentes/exclusao-dep', props, { closeOnBack: true });
}
