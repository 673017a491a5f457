import { IView } from '@/view/i-view';
import type { QuestionarioProps } from '@/view/questionario-view';
import { exigirSessao } from '@/view/sessao';
import type { UserHome } from '@/view/view-model/user-home';

export interface OrientacaoQuestionarioProps {
  user?: UserHome;
  token?: string;
}

export const ATRASO_ORIENTACAO_MS = 3000;

/**
 * The questionnaire's intro: three seconds after it opens it moves on by itself, to the
 * patient choice when the member has dependants, else straight to the questionnaire.
 */
export class OrientacaoQuestionarioView extends IView<OrientacaoQuestionarioProps | undefined> {
  /** What the screen opened above closed with. */
  result: boolean | undefined = false;
  /** Taken once, when the screen starts. */
  proximaTela: 'SelecionarPaciente' | 'Questionario' | undefined;

  private iniciada = false;

  initView(): void {
    if (this.iniciada) return;
    // Opened by name, without a member or a session, there is nothing to answer for.
    if (!exigirSessao(this.state.props, this)) return;
    const user = this.state.props!.user!;
    this.proximaTela = (user.dependentes?.length ?? 0) > 0 ? 'SelecionarPaciente' : 'Questionario';
    this.iniciada = true;
    this.timers.after(ATRASO_ORIENTACAO_MS, () => this.seguir());
  }

  disposeView(): void {
    this.timers.clear();
  }

  private async seguir(): Promise<void> {
    if (!this.state.mounted) return;
    const { user, token } = this.state.props ?? {};
    if (!user || !this.proximaTela) return;
    const resultado =
      this.proximaTela === 'SelecionarPaciente'
        ? await this.navigateFade('SelecionarPaciente', { token, user, questionarioTele: true }, 'default')
        : await this.navigateFade(
            'Questionario',
            {
              user,
              token,
              cadastraTop: user.cadastroTopmed === 0,
              idClienteBeneficiario: user.id,
              idCliente: user.idCliente,
            } satisfies QuestionarioProps,
            'default',
          );
    this.result = resultado;
    if (resultado === true && this.state.mounted) this.state.navigation.pop();
  }
}
