import { IAgendamentoService } from '@/api/agendamentos/i-agendamento-service';
import { AppInjector } from '@/api/injector/app-injector';
import { DialogUtils } from '@/view/dialog-utils';
import { IView } from '@/view/i-view';
import { ItemStatusViewModel } from '@/view/view-model/item-status-view-model';
import { exigirSessao, type ArgumentosDoMembro } from '@/view/sessao';

export type AgendamentosProps = ArgumentosDoMembro;

/** The filter's own entry in front of the back end's statuses; the history leaves it out of its filter. */
export const ID_TODOS = 77;

export const MENSAGEM_ERRO_STATUS = 'Ocorreu um erro!';
export const TELA_ERRO_STATUS = 'AGENDAMENTOS(erro ao listar os status)';
export const MENSAGEM_SELECIONE_SITUACAO = 'Por favor, selecione pelo menos uma situação.';

/** The status filter: the statuses as a check list, the search and the start of a new request. */
export class AgendamentosView extends IView<AgendamentosProps | undefined> {
  listaStatus: ItemStatusViewModel[] = [];
  /** Ids of the ticked rows in the order of ticking; the history receives this very list. */
  listaIdsSelecionados: number[] = [];
  /** The statuses could not be loaded: the screen says so instead of loading for ever. */
  falhaAoCarregar = false;
  agendamentoService?: IAgendamentoService;
  dialogUtils?: DialogUtils;

  initView(): Promise<void> {
    this.dialogUtils = new DialogUtils(this.state);
    this.agendamentoService = AppInjector.getDependency(IAgendamentoService);
    if (!exigirSessao(this.state.props, this)) return Promise.resolve();
    return this.listarStatus();
  }

  async listarStatus(): Promise<void> {
    let lista: ItemStatusViewModel[] | undefined;
    try {
      lista = await this.agendamentoService!.listarStatus();
    } catch {
      lista = undefined;
    }
    if (!lista) {
      this.state.setState(() => {
        this.falhaAoCarregar = true;
      });
      const user = this.state.props?.user;
      this.dialogUtils!.alertDialogWhatsDirect(MENSAGEM_ERRO_STATUS, () => this.dialogUtils!.dismiss(), user?.nome, user?.cpf, TELA_ERRO_STATUS);
      return;
    }
    const recebida = lista;
    this.state.setState(() => {
      this.listaIdsSelecionados.push(ID_TODOS);
      this.listaStatus.push(new ItemStatusViewModel({ situacao: 'Todos', idSituacao: ID_TODOS, selected: true }), ...recebida);
    });
  }

  /** A tap on a row's checkbox with its new value. */
  marcar(item: ItemStatusViewModel, valor: boolean): void {
    this.state.setState(() => {
      item.selected = valor;
      if (item.idSituacao === undefined) return;
      if (valor) {
        this.listaIdsSelecionados.push(item.idSituacao);
      } else {
        const posicao = this.listaIdsSelecionados.indexOf(item.idSituacao);
        if (posicao >= 0) this.listaIdsSelecionados.splice(posicao, 1);
      }
    });
  }

  clickPesquisar(): void {
    if (this.listaIdsSelecionados.length === 0) {
      this.dialogUtils?.alertDialog(MENSAGEM_SELECIONE_SITUACAO, () => this.dialogUtils?.dismiss());
      return;
    }
    const { user, token } = this.state.props ?? {};
    void this.navigateFade('HistoricoAgendamento', { user, token, idBenef: user?.id, statusList: this.listaIdsSelecionados });
  }

  solicitarGendamento(): void {
    const { user, token } = this.state.props ?? {};
    void this.navigateFade('SelecionarPaciente', { user, token, solicitacaoAgendamento: true });
  }
}
