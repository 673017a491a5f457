import { settings } from '@/api/backend/settings';
import { IEspecialidadeService } from '@/api/especialidade/i-especialidade-service';
import { AppInjector } from '@/api/injector/app-injector';
import { INotificacaoService } from '@/api/notificacao/i-notificacao-service';
import { IUserService } from '@/api/user/i-user-service';
import { EspecialidadeClinicasDataBase } from '@/model/helpers/especialidade-clinicas-database';
import { EspecialidadeLabsDataBase } from '@/model/helpers/especialidade-labs-database';
import { PrestadorDataBase } from '@/model/helpers/prestador-database';
import { EspecialidadeClinicasEntity } from '@/model/infra/entity/especialidade-clinicas-entity';
import { EspecialidadeLabsEntity } from '@/model/infra/entity/especialidade-labs-entity';
import { PrestadorEntity } from '@/model/infra/entity/prestador-entity';
import { pedirCameraEMicrofone } from '@/platform/permissions';
import { openPreferences, type Preferences } from '@/platform/preferences';
import { DialogUtils, ProgressDialogState } from '@/view/dialog-utils';
import {
  FAIXA_ESPECIALIDADES,
  FAIXA_EXAMES,
  FAIXA_PRESTADORES,
  preencherTabela,
  type FaixaDoPainel,
  type ResultadoEtapa,
  type TabelaComTransacao,
} from '@/view/home/carga-tabelas';
import { dentroDaJanela, momentoDoAgendamento } from '@/view/home/lembrete';
import { PainelPorQuadro } from '@/view/home/painel-por-quadro';
import type { EspecialidadeViewModel } from '@/view/view-model/especialidade-view-model';
import type { NotificacaoViewModel } from '@/view/view-model/notificacao-view-model';
import { UserHome } from '@/view/view-model/user-home';

import { HomeCards } from './home/home-cards';
import { nomeDoErro } from './home/home-membro';

export interface HomeProps {
  /** Given only by the onboarding's ready screen; every other caller lets Home fetch it. */
  user?: UserHome;
  token?: string;
  cpf?: string;
}

export const CHAVE_ID_CLIENTE = 'idCliente';

export const MENSAGEM_INSTABILIDADE = 'Instabilidade no processo, por favor, tente novamente mais tarde.';
export const MENSAGEM_FALHA_SINCRONIZACAO = 'Falha ao sincronizar!';
export const MENSAGEM_ERRO_SINCRONIZACAO = 'Não foi possível sincronizar todos os dados. Tente novamente pelo menu " • SINCRONIZAR".';
export const TELA_SINCRONIZACAO = 'HOME(erro ao sincronizar os dados)';

/** Delays of the cache stage's end and of the permission request. */
export const ATRASO_FIM_CARGA_MS = 200;
export const ATRASO_FECHAR_PAINEL_MS = 1500;
export const ATRASO_PERMISSOES_MS = 1000;

/** The three pages between which the bottom bar switches; swiping is off. */
export class PageController {
  page = 0;
  constructor(private readonly redesenhar: () => void) {}
  jumpToPage(page: number): void {
    this.page = page;
    this.redesenhar();
  }
}

const esperar = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The record the onboarding hands over after a failed fetch: nothing set at all. */
function registroVazio(user: UserHome): boolean {
  return Object.entries(user).every(([campo, valor]) => valor === undefined || (campo === 'nomeServicoApi' && valor === ''));
}

/**
 * Home: session check, cache fill and reminder. The plan tiles are in HomeCards, the drawer
 * and the photo in HomeMembro, which this class extends.
 */
export class HomeView extends HomeCards {
  telefoneCentral = settings.phoneNumber;
  especialidadeService?: IEspecialidadeService;
  listaEspecialidades: EspecialidadeClinicasEntity[] = [];
  listaEspecialidadesLabs: EspecialidadeLabsEntity[] = [];
  listaPrestadores: PrestadorEntity[] = [];
  notificacaoService?: INotificacaoService;
  notificacaoVermelha = false;
  listaNotificacoes: NotificacaoViewModel[] = [];
  progressKey = new ProgressDialogState();
  prestadorDataBase = new PrestadorDataBase();
  especialidadeClinicasDataBase = new EspecialidadeClinicasDataBase();
  especialidadeLabsDataBase = new EspecialidadeLabsDataBase();
  userService?: IUserService;
  possuiAgendamentos = false;
  idCliente: number | undefined;
  preferencias?: Preferences;

  /** The reminder's clock; tests fix it. */
  agora: () => Date = () => new Date();

  /** A stage of the current run failed: its end message says so. */
  private falhaNaCarga = false;
  /** The progress panel's opening, once posted; closing waits for it. */
  private painel: Promise<void> | undefined;
  private painelAberto = false;
  private readonly atualizacoes = new PainelPorQuadro((valor, mensagem) => this.progressKey.refresh(valor, mensagem));

  async initView(): Promise<void> {
    try {
      this.preferencias = await openPreferences();
      await this.getCod();
      this.listaCpfs = await this.cpfDataBase.getCpfs();
      this.dialogUtils = new DialogUtils(this.state);
      this.abrirPainel('Carregando dados');
      this.notificacaoService = AppInjector.getDependency(INotificacaoService);
      this.userService = AppInjector.getDependency(IUserService);
      this.listaEspecialidades = await this.especialidadeClinicasDataBase.getEspecialidades();
      this.listaEspecialidadesLabs = await this.especialidadeLabsDataBase.getEspecialidades();
      this.listaPrestadores = await this.prestadorDataBase.getPrestadores();
      this.especialidadeService = AppInjector.getDependency(IEspecialidadeService);
      this.pageController = new PageController(() => this.state.setState());

      const user = this.state.props?.user;
      if (user && !registroVazio(user)) {
        this.userHome = user;
        await this.carregarHome();
      } else {
        await this.buscarUserDep();
      }
    } catch (error) {
      await this.falhaNaPartida(error);
    }
    await this.timers.wait(ATRASO_PERMISSOES_MS);
    await pedirCameraEMicrofone().catch(() => undefined);
    this.state.setState();
  }

  /** The client id the login stored, or none. */
  async getCod(): Promise<void> {
    this.idCliente = await this.preferencias?.getInt(CHAVE_ID_CLIENTE);
  }

  /** The session check at start-up, with the panel up. */
  async buscarUserDep(): Promise<void> {
    const registro = await this.userService!.buscarUser(this.state.props?.cpf, this.state.props?.token, this.idCliente);
    if (!registro) {
      await this.falhaNaPartida(undefined);
      return;
    }
    if (registro.retornoToken === 1) {
      this.state.setState(() => {
        this.userHome = registro;
      });
      await this.carregarHome();
      return;
    }
    await this.fecharPainel();
    this.sessaoExpirada();
  }

  /**
   * The session re-check of the bottom bar: a newer record replaces the one shown, nothing else.
   * While Home holds no record (its start-up fetch failed), the record that arrives draws the
   * photo, the tiles and the banner at last.
   */
  async atualizarDadosPerfilBack(): Promise<void> {
    const registro = await this.buscarRegistro();
    if (!registro) return;
    if (registro.retornoToken === 1) {
      const semRegistro = !this.carregado;
      this.state.setState(() => {
        this.userHome = registro;
      });
      if (semRegistro) await this.desenharRegistro();
    } else {
      this.sessaoExpirada();
    }
  }

  /** The member record by the session check; no answer and no network both give nothing. */
  private async buscarRegistro(): Promise<UserHome | undefined> {
    try {
      return await this.userService?.buscarUser(this.state.props?.cpf, this.state.props?.token, this.idCliente);
    } catch (error) {
      console.log('home: session re-check failed: ' + nomeDoErro(error));
      return undefined;
    }
  }

  /** A record that came after a failed start: the photo and the plan's tiles, once. */
  private async desenharRegistro(): Promise<void> {
    if (this.carregado || !this.state.mounted) return;
    await this.encontrarFotoUser();
    this.vericarAcesso();
  }

  /** Stages A, B and C, the photo and the tiles, in turn. */
  private async carregarHome(): Promise<void> {
    this.falhaNaCarga = false;
    await this.listarPrestadores();
    await this.listarEspecialidades(1);
    await this.listarEspecialidadesLabs(2);
    await this.encontrarFotoUser();
    this.vericarAcesso();
  }

  /**
   * Nothing to show at start-up (no record, or the device failed): the panel closes, the
   * service-desk offer follows, and the reminder check runs as after a normal start.
   */
  private async falhaNaPartida(error: unknown): Promise<void> {
    if (error !== undefined) console.log('home: start-up failed: ' + nomeDoErro(error));
    this.dialogUtils ??= new DialogUtils(this.state);
    await this.fecharPainel();
    const alerta = this.dialogUtils.alertDialogWhatsDirectLogin(MENSAGEM_INSTABILIDADE, () => this.dialogos().dismiss(alerta));
    await this.listarNotificacoes();
  }

  // ---- cache stages

  async listarPrestadores(): Promise<void> {
    if (this.listaPrestadores.length > 0) return;
    await this.etapa(
      () => this.especialidadeService!.listarPrestadores(),
      this.prestadorDataBase,
      (lote) =>
        this.prestadorDataBase.insertPrestadores(lote.map((p) => new PrestadorEntity({ idprestador: p.idPrestador, prestador: p.prestador }))),
      FAIXA_PRESTADORES,
    );
  }

  async listarEspecialidades(tipo: number): Promise<void> {
    if (this.listaEspecialidades.length > 0) return;
    await this.etapa(
      async () => (await this.especialidadeService!.listarEspecialidades(tipo))?.items,
      this.especialidadeClinicasDataBase,
      (lote) =>
        this.especialidadeClinicasDataBase.insertEspecialidades(lote.map((e) => new EspecialidadeClinicasEntity(camposEspecialidade(e)))),
      FAIXA_ESPECIALIDADES,
    );
  }

  async listarEspecialidadesLabs(tipo: number): Promise<void> {
    if (this.listaEspecialidadesLabs.length > 0) {
      this.finalizarCarga('pulada');
      return;
    }
    const resultado = await this.etapa(
      async () => (await this.especialidadeService!.listarEspecialidades(tipo))?.items,
      this.especialidadeLabsDataBase,
      (lote) => this.especialidadeLabsDataBase.insertEspecialidades(lote.map((e) => new EspecialidadeLabsEntity(camposEspecialidade(e)))),
      FAIXA_EXAMES,
    );
    this.finalizarCarga(resultado);
  }

  /** Asks the back end and fills the table; a missing answer or a failure leaves the table as it was. */
  private async etapa<T>(
    buscar: () => Promise<readonly T[] | undefined>,
    tabela: TabelaComTransacao,
    inserirLote: (lote: readonly T[]) => Promise<unknown>,
    faixa: FaixaDoPainel,
  ): Promise<ResultadoEtapa> {
    try {
      const itens = await buscar();
      if (!itens) {
        this.falhaNaCarga = true;
        return 'falhou';
      }
      await preencherTabela(tabela, itens, inserirLote, this.atualizacoes, faixa);
      return 'preenchida';
    } catch (error) {
      console.log('home: cache stage failed: ' + nomeDoErro(error));
      this.falhaNaCarga = true;
      return 'falhou';
    }
  }

  /**
   * The panel's last message, then its closing and the reminder check. Scheduled, not waited
   * for: the photo and the tiles come while the panel still shows.
   */
  private finalizarCarga(etapaC: ResultadoEtapa): void {
    const falhou = this.falhaNaCarga;
    const mensagem = falhou ? MENSAGEM_FALHA_SINCRONIZACAO : etapaC === 'pulada' ? 'Carregado com sucesso!' : 'Sincronizado com sucesso!';
    this.timers.after(ATRASO_FIM_CARGA_MS, () => {
      this.progressKey.refresh(1, mensagem, { success: !falhou });
      this.timers.after(ATRASO_FECHAR_PAINEL_MS, () => this.encerrarCarga(falhou));
    });
  }

  private async encerrarCarga(falhou: boolean): Promise<void> {
    if (!this.state.mounted) return;
    await this.fecharPainel();
    if (falhou) {
      const alerta = this.dialogos().alertDialogWhatsDirect(
        MENSAGEM_ERRO_SINCRONIZACAO,
        () => this.dialogos().dismiss(alerta),
        this.userHome.nome,
        this.userHome.cpf,
        TELA_SINCRONIZACAO,
      );
    }
    await this.listarNotificacoes();
  }

  /**
   * " • SINCRONIZAR": empties the three tables and fills them again. While Home holds no member
   * record, it asks for the record too (with the session check), and draws the tiles once it
   * has come.
   */
  async sincronizarBanco(): Promise<void> {
    this.state.setState(() => {
      this.drawerAberto = false;
    });
    this.abrirPainel('Sincronizando dados');
    let registro: UserHome | undefined;
    if (!this.carregado) {
      registro = await this.buscarRegistro();
      if (registro && registro.retornoToken !== 1) {
        await this.fecharPainel();
        this.sessaoExpirada();
        return;
      }
      if (registro) {
        const novo = registro;
        this.state.setState(() => {
          this.userHome = novo;
        });
      }
    }
    this.listaEspecialidades = [];
    this.listaEspecialidadesLabs = [];
    this.listaPrestadores = [];
    this.falhaNaCarga = false;
    try {
      await this.especialidadeClinicasDataBase.deleteAll();
      await this.especialidadeLabsDataBase.deleteAll();
      await this.prestadorDataBase.deleteAll();
    } catch (error) {
      console.log('home: emptying the tables failed: ' + nomeDoErro(error));
      this.falhaNaCarga = true;
      this.finalizarCarga('falhou');
      return;
    }
    await this.listarPrestadores();
    await this.listarEspecialidades(1);
    await this.listarEspecialidadesLabs(2);
    if (registro) await this.desenharRegistro();
  }

  /** Opens the panel on the next turn of the event loop; the member cannot close it. */
  private abrirPainel(mensagem: string): void {
    this.painelAberto = true;
    this.painel = esperar(0).then(() => {
      if (!this.painelAberto || !this.state.mounted) {
        this.painelAberto = false;
        return;
      }
      this.dialogos().showProgressDialog(mensagem, 0, this.progressKey);
    });
  }

  /** Closes the panel once, after it has opened; a screen that has gone closes nothing. */
  private async fecharPainel(): Promise<void> {
    if (!this.painel) return;
    await this.painel;
    if (!this.painelAberto) return;
    this.painelAberto = false;
    if (this.state.mounted) this.dialogos().dismiss(this.progressKey.dialogId);
  }

  // ---- bottom bar

  botaoHome(): void {
    this.pageController?.jumpToPage(0);
    void this.atualizarDadosPerfilBack();
  }

  botaoAgendamentos(): void {
    if (!this.acessoAgendamento) {
      this.dialogSemAcessoAgendamento();
      return;
    }
    this.pageController?.jumpToPage(1);
    void this.atualizarDadosPerfilBack();
  }

  botaoAjuda(): void {
    this.pageController?.jumpToPage(2);
  }

  // ---- reminder

  /** Confirmed appointments: any at all changes the bar's icon; those near now light the bell. */
  async listarNotificacoes(): Promise<void> {
    if (!this.state.mounted) return;
    // The record's CPF: the login text may be an access code. Without a record there is none.
    const cpf = this.userHome.cpf;
    if (!cpf) return;
    const aviso = this.dialogos().loadNotificacoes();
    try {
      const lista = await this.notificacaoService!.listaNoticacao(cpf, this.idCliente ?? null);
      if (!lista) return;
      if (lista.length > 0) this.possuiAgendamentos = true;
      // The bell's screen holds this very list.
      this.listaNotificacoes.length = 0;
      const agora = this.agora();
      for (const item of lista) {
        const momento = momentoDoAgendamento(item.dataConfirmada, item.horaConfirmada);
        if (momento && dentroDaJanela(momento, agora)) {
          this.listaNotificacoes.push(item);
          this.notificacaoVermelha = true;
        }
      }
    } catch (error) {
      console.log('home: reminder check failed: ' + nomeDoErro(error));
    } finally {
      this.dialogos().dismiss(aviso);
      this.state.setState();
    }
  }

  async openNotification(): Promise<void> {
    await this.navigateFade('Notificacao', { listNotificacaoHome: this.listaNotificacoes, notificacao: true, user: this.userHome });
  }
}

function camposEspecialidade(e: EspecialidadeViewModel) {
  return {
    idespecialidade: e.idespecialidade,
    tuss: e.tuss,
    especialidade: e.especialidade,
    descricao_especialidade: e.descricao_especialidade,
    categoria_especialidade: e.categoria_especialidade,
  };
}

