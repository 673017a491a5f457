import { IAjudaService } from '@/api/ajuda/i-ajuda-service';
import { AppInjector } from '@/api/injector/app-injector';
import { DialogUtils } from '@/view/dialog-utils';
import { IView } from '@/view/i-view';
import type { AjudaViewModel } from '@/view/view-model/ajuda-view-model';
import type { UserHome } from '@/view/view-model/user-home';

export interface AjudaProps {
  user?: UserHome;
}

/** The help content is the same for every contract: it is always asked for this client. */
export const ID_CLIENTE_AJUDA = 549;

/** The help screen's tag in its message to the service desk. */
export const TELA_AJUDA = 'AJUDA(erro ao carregar as perguntas)';

/** The help topics, sorted by `ordem`, with their items and answer lines as they arrive. */
export class AjudaView extends IView<AjudaProps | undefined> {
  listAjuda: AjudaViewModel[] = [];
  perguntasCarregadas = false;
  private ajudaService?: IAjudaService;
  dialogUtils?: DialogUtils;

  initView(): void {
    this.dialogUtils = new DialogUtils(this.state);
    this.ajudaService = AppInjector.getDependency(IAjudaService);
    void this.listarPerguntas();
  }

  async listarPerguntas(): Promise<void> {
    if (!this.ajudaService) return;
    let topicos: AjudaViewModel[] | undefined;
    try {
      topicos = await this.ajudaService.listaPerguntas(ID_CLIENTE_AJUDA);
    } catch {
      // A transport failure shows nothing: the page keeps loading.
      return;
    }
    if (!topicos) {
      const user = this.state.props?.user;
      // Without a member record (the route table's form) there is no one to name in the message.
      if (!user || !this.state.mounted) return;
      const dialogs = this.dialogUtils;
      dialogs?.alertDialogWhatsDirect(
        'Houve algum erro ao carregar estes dados.',
        () => dialogs.dismiss(),
        user.nome,
        user.cpf,
        TELA_AJUDA,
      );
      return;
    }
    const ordenados = [...topicos].sort((a, b) => (a.ordem ?? 0) - (b.ordem ?? 0));
    this.state.setState(() => {
      this.perguntasCarregadas = true;
      this.listAjuda = ordenados;
    });
  }
}
