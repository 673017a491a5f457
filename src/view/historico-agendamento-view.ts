import { IAgendamentoService } from '@/api/agendamentos/i-agendamento-service';
import { AppInjector } from '@/api/injector/app-injector';
import { IPrescricaoService } from '@/api/prescricao/i-prescricao-service';
import { PrescricaoDataBase } from '@/model/helpers/prescricao-database';
import { PrescricaoEntity } from '@/model/infra/entity/prescricao-entity';
import { devicePlatform } from '@/platform/device';
import { ID_TODOS } from '@/view/agendamentos-view';
import { DialogUtils } from '@/view/dialog-utils';
import { enderecoRemotoPermitido } from '@/view/endereco-remoto';
import { IView } from '@/view/i-view';
import { diaEscrito, janelaTeleMedicina } from '@/view/janela-telemedicina';
import { abrirPdvViewScreen, abrirSelecaoPrescricao } from '@/view/prescricao-dialogs';
import type { AgendamentoViewModel } from '@/view/view-model/agendamento-view-model';
import { type DialogConsultaProps, type SelecaoPrescricaoProps } from '@/view/view-model/feature-dialogs';
import type { GuiaRecebidaViewModel } from '@/view/view-model/guia-recebida-view-model';
import type { PrescricaoViewModel } from '@/view/view-model/prescricao-view-model';
import { exigirSessao } from '@/view/sessao';
import type { UserHome } from '@/view/view-model/user-home';

/** `statusList`: the ticked status ids (77 is the filter's own "Todos"). */
export interface HistoricoAgendamentoProps {
  user?: UserHome;
  token?: string;
  idBenef?: number;
  statusList?: number[];
}

export const MENSAGEM_NENHUM_AGENDAMENTO = 'Nenhum agendamento encontado.';
export const MENSAGEM_PESQUISANDO = 'Pesquisando agendamentos...';
export const MENSAGEM_FALHA_AGENDAMENTOS = 'Não foi possível buscar os agendamentos. Tente novamente mais tarde.';
export const MENSAGEM_SEM_PRESCRICAO = 'Sem prescrição ou aguardando a inclusão pelo doutor.';

/** The back end's status filter: the ticked ids without the filter's own "Todos", joined with ":". */
export function idSituacaoDe(statusList: readonly number[] | undefined): string {
  return (statusList ?? []).filter((id) => id !== ID_TODOS).join(':');
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The confirmed date as written in its ISO text, as "dd/MM/yyyy"; nothing when missing or unreadable. */
export function dataConfirmadaDoCartao(dataConfirmada: string | undefined): string | undefined {
  const dia = dataConfirmada === undefined ? undefined : diaEscrito(dataConfirmada);
  return dia && `${doisDigitos(dia.dia)}/${doisDigitos(dia.mes)}/${String(dia.ano).padStart(4, '0')}`;
}

/** A request has a video room only when its address may be opened. */
export function temSalaTelemedicina(agendamento: AgendamentoViewModel): boolean {
  return enderecoRemotoPermitido(agendamento.urlTelemedicina);
}

export function temPrescricao(agendamento: AgendamentoViewModel): boolean {
  return agendamento.status === 'FECHADO' && agendamento.idConsultaDr24h !== undefined;
}

export function temSaibaMais(agendamento: AgendamentoViewModel): boolean {
  return agendamento.status === 'AGENDADO';
}

export function temArquivo(agendamento: AgendamentoViewModel): boolean {
  return agendamento.existeArquivo === 1;
}

/** The member's requests with the ticked statuses, each with the actions its state allows. */
export class HistoricoAgendamentoView extends IView<HistoricoAgendamentoProps | undefined> {
  listaAgendamentos: AgendamentoViewModel[] = [];
  nenhumResultado = false;
  /** The fetch failed: the screen says so instead of searching for ever. */
  falhaNaBusca = false;
  /** The rows of table prescricao read at the last prescription tap. */
  listaPrescricoesBanco: PrescricaoEntity[] = [];
  /** The documents of the last tap that found more than one. */
  listaPrescricoes: PrescricaoViewModel[] = [];
  prescricaoDataBase = new PrescricaoDataBase();
  agendamentoService?: IAgendamentoService;
  prescricaoService?: IPrescricaoService;
  dialogUtils?: DialogUtils;

  /** The device's clock; tests fix it. */
  agora: () => Date = () => new Date();

  initView(): void {
    this.dialogUtils = new DialogUtils(this.state);
    this.agendamentoService = AppInjector.getDependency(IAgendamentoService);
    this.prescricaoService = AppInjector.getDependency(IPrescricaoService);
    if (!exigirSessao(this.state.props, this)) return;
    void this.buscarListaAgendamentos();
  }

  async buscarListaAgendamentos(): Promise<void> {
    const { idBenef, token, statusList } = this.state.props ?? {};
    const idSituacao = idSituacaoDe(statusList);
    let lista: AgendamentoViewModel[] | undefined;
    try {
      lista = await this.agendamentoService!.buscarAgendamento(idBenef, idSituacao, token);
    } catch {
      lista = undefined;
    }
    const recebida = lista;
    this.state.setState(() => {
      if (!recebida) {
        this.falhaNaBusca = true;
        return;
      }
      if (recebida.length === 0) this.nenhumResultado = true;
      this.listaAgendamentos = recebida;
    });
  }

  private alerta(mensagem: string): void {
    this.dialogUtils?.alertDialog(mensagem, () => this.dialogUtils?.dismiss());
  }

  /** Enters the video room inside its window; outside it says why. */
  linkTeleMedicina(dataConfirmada: string | undefined, horaConfirmada: string | undefined, urlTelemedicina: string | undefined): void {
    const resultado = janelaTeleMedicina(dataConfirmada, horaConfirmada, this.agora());
    if (resultado.tipo === 'alerta') {
      this.alerta(resultado.mensagem);
      return;
    }
    if (resultado.tipo === 'nada' || !enderecoRemotoPermitido(urlTelemedicina)) return;
    const { user, token, idBenef } = this.state.props ?? {};
    switch (devicePlatform()) {
      case 'android':
        void this.navigateFade('TeleConsulta', {
          urlTeleconsulta: urlTelemedicina,
          cpf: user?.cpf,
          token,
          nome: user?.nome,
          cpfUser: user?.cpf,
          idBenef,
        });
        return;
      case 'ios':
      // A browser is its own system browser: the room opens in a new tab over the rating form.
      case 'web':
        void this.navigateFade('MyAppView', { cpf: user?.cpf, cpfUser: user?.cpf, nome: user?.nome, token, url: urlTelemedicina, idBenef });
        return;
      default:
        return;
    }
  }

  /** The consultation's prescriptions: recorded once on the device, then one opened or a choice. */
  async clickPrescricao(
    idConsulta: string,
    urlDoutorFoto: string | undefined,
    nomeDoutor: string | undefined,
    especialidade: string | undefined,
    numeroProtocolo: string | undefined,
  ): Promise<void> {
    const dialogs = this.dialogUtils!;
    dialogs.showCircularProgress();
    let documentos: PrescricaoViewModel[] | undefined;
    let tabelaLida = true;
    try {
      try {
        this.listaPrescricoesBanco = await this.prescricaoDataBase.getPrescricoes();
      } catch {
        // Without the table we cannot tell whether the row exists: nothing is written this time.
        tabelaLida = false;
        this.listaPrescricoesBanco = [];
      }
      documentos = await this.prescricaoService!.buscarPrescricao(idConsulta);
    } catch {
      documentos = undefined;
    } finally {
      dialogs.dismiss();
    }
    if (!documentos) return;

    if (documentos.length > 0 && tabelaLida && !this.verificarSeJaTemEssaPrescicao(idConsulta)) {
      const row = new PrescricaoEntity({
        cpf: this.state.props?.user?.cpf,
        idConsulta,
        protocolo: numeroProtocolo,
        nomeDr: nomeDoutor,
        especialidade,
        fotoDr: urlDoutorFoto,
      });
      try {
        await this.prescricaoDataBase.insertPrescricao(row);
      } catch {
        // The history of prescriptions misses this one; the document still opens.
      }
    }

    if (documentos.length === 1) {
      this.launchURL(documentos[0]!.urlPrescricao);
    } else if (documentos.length === 0) {
      this.alerta(MENSAGEM_SEM_PRESCRICAO);
    } else {
      this.listaPrescricoes = documentos;
      const props: SelecaoPrescricaoProps = {
        listPrescricao: documentos,
        fotoDoutor: urlDoutorFoto,
        nomeDoutor,
        especialidade,
        anexo: false,
      };
      void abrirSelecaoPrescricao(this.state.navigation, props);
    }
  }

  verificarSeJaTemEssaPrescicao(idConsulta: string): boolean {
    return this.listaPrescricoesBanco.some((row) => row.idConsulta === idConsulta);
  }

  /** The PDF viewer over this screen; an address that may not be opened is not shown. */
  launchURL(url: string | undefined): void {
    if (!url || !enderecoRemotoPermitido(url)) return;
    void abrirPdvViewScreen(this.state.navigation, url);
  }

  /** The files stored with a request, in the file choice. */
  async buscarArquivoEnviado(idProtocolo: number | undefined): Promise<void> {
    const dialogs = this.dialogUtils!;
    dialogs.showCircularProgress();
    let arquivos: GuiaRecebidaViewModel[] | undefined;
    try {
      arquivos = await this.agendamentoService!.receberArquivo(idProtocolo);
    } catch {
      arquivos = undefined;
    } finally {
      dialogs.dismiss();
    }
    if (!arquivos) return;
    const props: SelecaoPrescricaoProps = { listAnexo: arquivos, anexo: true };
    void abrirSelecaoPrescricao(this.state.navigation, props);
  }

  dialogInfoConsulta(agendamentoViewModel: AgendamentoViewModel): void {
    const props: DialogConsultaProps = { agendamentoViewModel };
    void this.state.navigation.showDialog('rede/info-consulta', props, { closeOnBack: true });
  }
}
