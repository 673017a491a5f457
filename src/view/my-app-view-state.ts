import { AppInjector } from '@/api/injector/app-injector';
import { ITeleconsultaService } from '@/api/teleconsulta/i-teleconsulta-service';
import { abrirNavegadorSistema } from '@/platform/navegador';
import { AvaliacaoView, type AvaliacaoProps } from '@/view/avaliacao-view';
import { enderecoRemotoPermitido } from '@/view/endereco-remoto';

export interface MyAppViewProps extends AvaliacaoProps {
  url?: string;
  idBenef?: number;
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
    // A view that cannot open leaves the member on the rating form.
    await abrirNavegadorSistema(url!).catch(() => undefined);
  }

  async gerarprot(): Promise<void> {
    const props = this.state.props;
    await this.teleconsultaService?.protocoloFechado(props?.idBenef, props?.cpfUser).catch(() => undefined);
  }
}
