import { AppInjector } from '@/api/injector/app-injector';
import { INotificacaoService } from '@/api/notificacao/i-notificacao-service';
import { IView } from '@/view/i-view';
import type { NotificacaoViewModel } from '@/view/view-model/notificacao-view-model';
import type { UserHome } from '@/view/view-model/user-home';
import { preferenciasDoCliente } from '@/view/preferencias-cliente';

/** Home's list of the next 72 hours; `notificacao` true for the bar. */
export interface NotificacaoProps {
  listNotificacaoHome?: NotificacaoViewModel[];
  notificacao?: boolean;
  user?: UserHome;
}

/**
 * The confirmed appointments: the list Home hands over (the bell), or else the member's
 * whole list from the main back end (Home's page). No answer leaves the page loading.
 */
export class NotificacaoView extends IView<NotificacaoProps | undefined> {
  listNotificacao: NotificacaoViewModel[] = [];
  nenhumaNotificacaoEncontrada = false;
  /** The chosen contract's client id, or nothing when the login never stored one. */
  idCliente?: number;
  private notificacaoService?: INotificacaoService;

  async initView(): Promise<void> {
    ({ idCliente: this.idCliente } = await preferenciasDoCliente());
    this.notificacaoService = AppInjector.getDependency(INotificacaoService);
    void this.listarNotificacoes();
  }

  async listarNotificacoes(): Promise<void> {
    const { listNotificacaoHome, user } = this.state.props ?? {};
    if (listNotificacaoHome) {
      this.state.setState(() => {
        this.listNotificacao = listNotificacaoHome;
        this.nenhumaNotificacaoEncontrada = listNotificacaoHome.length === 0;
      });
      return;
    }
    if (!user || !this.notificacaoService) return;
    let lista: NotificacaoViewModel[] | undefined;
    try {
      lista = await this.notificacaoService.listaNoticacao(user.cpf, this.idCliente ?? null);
    } catch {
      // A transport failure, like a refused answer, leaves the page loading without a message.
      return;
    }
    if (!lista) return;
    const recebida = lista;
    this.state.setState(() => {
      this.nenhumaNotificacaoEncontrada = recebida.length === 0;
      this.listNotificacao = recebida;
    });
  }
}
