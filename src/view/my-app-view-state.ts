import { AppInjector } from '@/api/injector/app-injector';
import { ITeleconsultaService } from '@/api/teleconsulta/i-teleconsulta-service';
import { abrirNavegadorSistema } from '@/platform/navegador';
import { AvaliacaoView, type AvaliacaoProps } from '@/view/avaliacao-view';
import { enderecoRemotoPermitido } from '@/view/endereco-remoto';

export const MENSAGEM_ABRIR_SALA = 'Toque em OK para abrir a sala da teleconsulta em uma nova aba.';

/** Given whole by both openers (the questionnaire and the request history), each value as they have it. */
export interface MyAppViewProps extends AvaliacaoProps {
  url: string | undefined;
  idBenef: number | undefined;
  cpf: string | undefined;
  token: string | undefined;
  nome: string | undefined;
  cpfUser: string | undefined;
}

/**
 * The iOS call: the room opens in the system browser view over the rating form, and the
 * closed protocol is posted at once; closing the browser view shows the form.
 */
export class MyAppViewState extends AvaliacaoView<MyAppViewProps> {
  teleconsultaService?: ITeleconsultaService;

  override initView(): void {
    this.teleconsultaService = AppInjector.getDependency(ITeleconsultaService);
    super.initView();
    void this.irTeleIos();
    void this.gerarprot();
  }

  async irTeleIos(): Promise<void> {
    const url = this.state.props?.url;
    if (!enderecoRemotoPermitido(url)) return;
    let aberto: boolean;
    try {
      aberto = await abrirNavegadorSistema(url!);
    } catch {
      // A view that cannot open leaves the member on the rating form.
      return;
    }
    if (aberto || !this.state.mounted) return;
    // A browser holds back a tab opened long after the member's press; their press on OK opens it.
    this.dialogUtils.alertDialog(MENSAGEM_ABRIR_SALA, () => {
      void abrirNavegadorSistema(url!).catch(() => undefined);
      this.dialogUtils.dismiss();
    });
  }

  async gerarprot(): Promise<void> {
    const props = this.state.props;
    await this.teleconsultaService?.protocoloFechado(props?.idBenef, props?.cpfUser).catch(() => undefined);
  }
}
