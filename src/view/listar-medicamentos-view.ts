import { AppInjector } from '@/api/injector/app-injector';
import { IEpharmaService } from '@/api/epharma/i-epharma-service';
import { DialogUtils } from '@/view/dialog-utils';
import { TextController } from '@/view/formulario';
import { IView } from '@/view/i-view';
import { PLANO_EPHARMA } from '@/view/pesquisar-farmacia-view';
import type { MedicamentosViewModel } from '@/view/view-model/medicamentos-view-model';
import type { UserHome } from '@/view/view-model/user-home';

export interface ListarMedicamentosProps {
  /** The discount hub's member: none when the route table built the hub. */
  user: UserHome | undefined;
}

export const MENSAGEM_ERRO_MEDICAMENTOS = 'Houve algum erro ao listar os medicamentos.';
export const TELA_ERRO_MEDICAMENTOS = 'BUSCAR MEDICAMENTOS(erro ao listar medicamentos)';

/**
 * The medicine search: the typed text as it is, the member's CPF and the plan number; the
 * answer's cards replace the previous ones. The spinner closes however the call ends.
 */
export class ListarMedicamentosView extends IView<ListarMedicamentosProps> {
  epharmaService?: IEpharmaService;
  dialogUtils?: DialogUtils;
  readonly filtroController = new TextController();
  medicamentos: MedicamentosViewModel[] = [];
  /** The last search that ended answered with a list. */
  pesquisou = false;

  initView(): void {
    this.epharmaService = AppInjector.getDependency(IEpharmaService);
    this.dialogUtils = new DialogUtils(this.state);
  }

  async listarMedicamentos(): Promise<void> {
    this.state.setState(() => {
      this.pesquisou = false;
    });
    this.dialogUtils!.showCircularProgress();
    const user = this.state.props.user;
    let lista: MedicamentosViewModel[] | undefined;
    try {
      lista = await this.epharmaService!.listarMedicamentos(user?.cpf, this.filtroController.text, PLANO_EPHARMA, '');
    } catch {
      // An answer that cannot be read is a failed search like a refused one.
      lista = undefined;
    } finally {
      this.dialogUtils!.dismiss();
    }
    if (!lista) {
      this.dialogUtils!.alertDialogWhatsDirect(MENSAGEM_ERRO_MEDICAMENTOS, () => this.dialogUtils!.dismiss(), user?.nome, user?.cpf, TELA_ERRO_MEDICAMENTOS);
      return;
    }
    const recebida = lista;
    this.state.setState(() => {
      this.medicamentos = recebida;
      this.pesquisou = true;
    });
  }
}
