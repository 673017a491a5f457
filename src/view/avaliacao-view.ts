import { AppInjector } from '@/api/injector/app-injector';
import { IPesquisaService } from '@/api/pesquisa/i-pesquisa-service';
import { logLine } from '@/platform/logger';
import { DialogUtils } from '@/view/dialog-utils';
import { IView } from '@/view/i-view';

export interface AvaliacaoProps {
  /** The patient. */
  cpf?: string;
  token?: string;
  nome?: string;
  /** The logged-in member. */
  cpfUser?: string;
  /** The questionnaire's id; absent when the call was entered from the request history. */
  idAgendamentoVideo?: number;
}

export const MENSAGEM_PREENCHA_AVALIACAO =
  'Por favor, preecha o nível de avaliação do atendimento e se indicaria para amigos e familiares';
export const MENSAGEM_ERRO_AVALIACAO = 'Houve algum erro ao enviar sua avaliação.';
export const TELA_AVALIACAO = 'Avaliação';

/** The rating after a video consultation: two five-star bars and "ENVIAR". */
export class AvaliacaoView<P extends AvaliacaoProps = AvaliacaoProps> extends IView<P | undefined> {
  avaliacaoUtilizacao = 0;
  avaliacaoRecomendacao = 0;
  pesquisaService?: IPesquisaService;
  dialogUtils = new DialogUtils(this.state);

  initView(): void {
    this.dialogUtils = new DialogUtils(this.state);
    this.pesquisaService = AppInjector.getDependency(IPesquisaService);
  }

  /** The bars draw their own stars: no redraw is asked. */
  avaliarUtilizacao(estrelas: number): void {
    this.avaliacaoUtilizacao = estrelas;
  }

  avaliarRecomendacao(estrelas: number): void {
    this.avaliacaoRecomendacao = estrelas;
  }

  async nextPage(): Promise<void> {
    if (this.avaliacaoUtilizacao === 0 || this.avaliacaoRecomendacao === 0) {
      this.dialogUtils.alertDialog(MENSAGEM_PREENCHA_AVALIACAO, () => this.dialogUtils.dismiss());
      return;
    }
    const props = this.state.props ?? ({} as P);
    this.dialogUtils.showCircularProgress();
    let resposta: string | undefined;
    try {
      resposta = await this.pesquisaService!.enviarAvaliacao(
        Math.trunc(this.avaliacaoRecomendacao),
        Math.trunc(this.avaliacaoUtilizacao),
        props.idAgendamentoVideo ?? null,
      );
    } catch (error) {
      // A failure in transport ends like a missing answer, so the spinner never stays.
      logLine('avaliacao: send failed', error);
      resposta = undefined;
    }
    this.dialogUtils.dismiss();
    if (resposta !== undefined) {
      this.dialogUtils.showDialogSucesso(props.cpfUser, props.token);
      return;
    }
    this.dialogUtils.alertDialogWhatsDirect(
      MENSAGEM_ERRO_AVALIACAO,
      () => this.state.navigation.reset('Home', { token: props.token, cpf: props.cpfUser }, 'fade'),
      props.nome,
      props.cpf,
      TELA_AVALIACAO,
    );
  }
}
