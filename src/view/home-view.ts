import { IEspecialidadeService } from '@/api/especialidade/i-especialidade-service';
import { AppInjector } from '@/api/injector/app-injector';
import { INotificacaoService } from '@/api/notificacao/i-notificacao-service';
import { IUserService } from '@/api/user/i-user-service';
import { pedirCameraEMicrofone } from '@/platform/permissions';
import { openPreferences, type Preferences } from '@/platform/preferences';
import { DialogUtils } from '@/view/dialog-utils';
import { AtendimentoHome } from '@/view/home/atendimento';
import { CargaHome } from '@/view/home/carga';
import { GavetaHome } from '@/view/home/gaveta';
import type { HomeProps } from '@/view/home/home-props';
import { LembreteHome } from '@/view/home/lembrete-agendamentos';
import { MembroHome } from '@/view/home/membro';
import { PageController } from '@/view/home/page-controller';
import { PlanoHome } from '@/view/home/plano';
import type { TelaHome } from '@/view/home/tela-home';
import { IView } from '@/view/i-view';
import { CHAVE_ID_CLIENTE } from '@/view/login/chaves';
import { nomeDoErro } from '@/view/nome-do-erro';
import type { UserHome } from '@/view/view-model/user-home';

export const MENSAGEM_INSTABILIDADE = 'Instabilidade no processo, por favor, tente novamente mais tarde.';

/** The permission request comes this long after the start-up sequence. */
export const ATRASO_PERMISSOES_MS = 1000;

/** The record the onboarding hands over after a failed fetch: nothing set at all. */
function registroVazio(user: UserHome): boolean {
  return Object.entries(user).every(([campo, valor]) => valor === undefined || (campo === 'nomeServicoApi' && valor === ''));
}

/**
 * Home: the start-up with its session check, the bottom bar and " • SINCRONIZAR". What it
 * shows is held by its parts: the member and the photo, the service desk, the drawer, the
 * plan page, the cache stages and the reminder.
 */
export class HomeView extends IView<HomeProps> implements TelaHome {
  dialogUtils?: DialogUtils;
  pageController?: PageController;
  userService?: IUserService;
  idCliente: number | undefined;
  preferencias?: Preferences;

  readonly membro = new MembroHome(this.state);
  readonly atendimento = new AtendimentoHome(this.state, this.membro);
  readonly gaveta = new GavetaHome(this);
  readonly plano = new PlanoHome(this);
  readonly carga = new CargaHome(this, () => this.lembrete.listarNotificacoes());
  readonly lembrete = new LembreteHome(this);

  async initView(): Promise<void> {
    try {
      this.preferencias = await openPreferences();
      await this.getCod();
      await this.membro.lerCpfs();
      this.dialogUtils = new DialogUtils(this.state);
      this.carga.abrirPainel('Carregando dados');
      this.lembrete.notificacaoService = AppInjector.getDependency(INotificacaoService);
      this.userService = AppInjector.getDependency(IUserService);
      await this.carga.lerTabelas();
      this.carga.especialidadeService = AppInjector.getDependency(IEspecialidadeService);
      this.pageController = new PageController(() => this.state.setState());

      const user = this.state.props?.user;
      if (user && !registroVazio(user)) {
        this.membro.userHome = user;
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

  /** The screen's dialogs, made with the screen's context at start-up. */
  dialogos(): DialogUtils {
    this.dialogUtils ??= new DialogUtils(this.state);
    return this.dialogUtils;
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
        this.membro.userHome = registro;
      });
      await this.carregarHome();
      return;
    }
    await this.carga.fecharPainel();
    this.sessaoExpirada();
  }

  sessaoExpirada(): void {
    this.dialogos().showSessaoExpirada();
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
      const semRegistro = !this.plano.carregado;
      this.state.setState(() => {
        this.membro.userHome = registro;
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
    if (this.plano.carregado || !this.state.mounted) return;
    await this.membro.encontrarFotoUser();
    this.plano.vericarAcesso();
  }

  /** Stages A, B and C, the photo and the tiles, in turn. */
  private async carregarHome(): Promise<void> {
    await this.carga.encher();
    await this.membro.encontrarFotoUser();
    this.plano.vericarAcesso();
  }

  /**
   * Nothing to show at start-up (no record, or the device failed): the panel closes, the
   * service-desk offer follows, and the reminder check runs as after a normal start.
   */
  private async falhaNaPartida(error: unknown): Promise<void> {
    if (error !== undefined) console.log('home: start-up failed: ' + nomeDoErro(error));
    this.dialogUtils ??= new DialogUtils(this.state);
    await this.carga.fecharPainel();
    const alerta = this.dialogUtils.alertDialogWhatsDirectLogin(MENSAGEM_INSTABILIDADE, () => this.dialogos().dismiss(alerta));
    await this.lembrete.listarNotificacoes();
  }

  /**
   * " • SINCRONIZAR": empties the three tables and fills them again. While Home holds no member
   * record, it asks for the record too (with the session check), and draws the tiles once it
   * has come.
   */
  async sincronizarBanco(): Promise<void> {
    this.gaveta.fechar();
    this.carga.abrirPainel('Sincronizando dados');
    let registro: UserHome | undefined;
    if (!this.plano.carregado) {
      registro = await this.buscarRegistro();
      if (registro && registro.retornoToken !== 1) {
        await this.carga.fecharPainel();
        this.sessaoExpirada();
        return;
      }
      if (registro) {
        const novo = registro;
        this.state.setState(() => {
          this.membro.userHome = novo;
        });
      }
    }
    if (!(await this.carga.esvaziar())) return;
    await this.carga.encher();
    if (registro) await this.desenharRegistro();
  }

  // ---- bottom bar

  botaoHome(): void {
    this.pageController?.jumpToPage(0);
    void this.atualizarDadosPerfilBack();
  }

  botaoAgendamentos(): void {
    if (!this.plano.acessoAgendamento) {
      this.atendimento.dialogSemAcessoAgendamento();
      return;
    }
    this.pageController?.jumpToPage(1);
    void this.atualizarDadosPerfilBack();
  }

  botaoAjuda(): void {
    this.pageController?.jumpToPage(2);
  }
}
