import { AppInjector } from '@/api/injector/app-injector';
import { ITeleconsultaService } from '@/api/teleconsulta/i-teleconsulta-service';
import { enderecoRemotoPermitido } from '@/view/endereco-remoto';
import { IView } from '@/view/i-view';
import { navegacaoPermitida, origemDaUrl } from '@/view/teleconsulta/url-sala';

/** Given whole by both openers (the questionnaire and the request history), each value as they have it. */
export interface TeleConsultaProps {
  urlTeleconsulta: string | undefined;
  /** The patient. */
  cpf: string | undefined;
  token: string | undefined;
  nome: string | undefined;
  /** The logged-in member, for the closed protocol. */
  cpfUser: string | undefined;
  idBenef: number | undefined;
  /** The questionnaire's id; absent when opened from the request history. */
  idAgendamentoVideo?: number;
}

export const ATRASO_PROTOCOLO_MS = 10_000;

/**
 * The Android call: the room's page under the bar "TELEMEDICINA". Ten seconds after the page
 * first loads the waiting bar goes and the closed protocol is posted, once. A page that failed
 * to load is a room that never opened: the bar stays and nothing is posted.
 */
export class TeleConsultaView extends IView<TeleConsultaProps> {
  loadFake = false;
  teleconsultaService?: ITeleconsultaService;

  private cancelarEspera: (() => void) | undefined;
  private carregou = false;
  private falhou = false;

  initView(): void {
    this.teleconsultaService = AppInjector.getDependency(ITeleconsultaService);
  }

  disposeView(): void {
    this.cancelarEspera?.();
    this.cancelarEspera = undefined;
  }

  /** The room's address when this build may open it; otherwise no page is shown. */
  get urlSala(): string | undefined {
    const url = this.state.props?.urlTeleconsulta;
    return enderecoRemotoPermitido(url) ? url : undefined;
  }

  /** The only origin the page may stay on and be granted the camera and the microphone. */
  get origemSala(): string | undefined {
    return origemDaUrl(this.urlSala);
  }

  /** Whether the page may load `endereco`: the room's own origin only (the frame's empty documents aside). */
  navegacaoPermitida(endereco: string, quadroPrincipal = true): boolean {
    return navegacaoPermitida(endereco, this.urlSala, quadroPrincipal);
  }

  /** Every load that succeeded reports here; only the first one starts the wait. */
  paginaCarregada(): void {
    if (this.carregou || this.falhou) return;
    this.carregou = true;
    this.cancelarEspera = this.timers.after(ATRASO_PROTOCOLO_MS, () => {
      this.cancelarEspera = undefined;
      this.state.setState(() => {
        this.loadFake = true;
      });
      void this.criarProt();
    });
  }

  /**
   * The page did not load (no answer, or an error status). Android reports such a load as
   * finished first, so a wait it started is called off: a room that failed posts nothing.
   */
  paginaFalhou(): void {
    if (this.loadFake) return;
    this.falhou = true;
    this.disposeView();
  }

  async criarProt(): Promise<void> {
    const props = this.state.props;
    await this.teleconsultaService?.protocoloFechado(props?.idBenef, props?.cpfUser).catch(() => undefined);
  }

  /** "Encerrar atendimento": the rating takes the call's place. */
  encerrarAtendimento(): void {
    const p = this.state.props ?? {};
    this.disposeView();
    this.state.navigation.replace(
      'Avaliacao',
      { cpf: p.cpf, token: p.token, nome: p.nome, cpfUser: p.cpfUser, idAgendamentoVideo: p.idAgendamentoVideo },
      'default',
    );
  }
}
