import { AppInjector } from '@/api/injector/app-injector';
import { IUserService } from '@/api/user/i-user-service';
import { appVersionCode } from '@/platform/app-version';
import { devicePlatform } from '@/platform/device';
import { hideKeyboard } from '@/platform/keyboard';
import { DialogUtils } from '@/view/dialog-utils';
import { FormKey, TextController, type Validator } from '@/view/formulario';
import { IView } from '@/view/i-view';
import { ButtonKey, InstantController, type AnimationController } from '@/view/login/campos';
import { CredenciaisGuardadas } from '@/view/login/credenciais';
import { removerSimbolos, validarObrigatorio } from '@/view/login/textos';
import type { ParceiroViewModel } from '@/view/view-model/parceiro-view-model';
import { User } from '@/view/view-model/user';
import { UserHome } from '@/view/view-model/user-home';

export type Etapa = 'Etapa 1' | 'Etapa 2' | 'Etapa 3';

export const MENSAGEM_CPF_INCORRETO = 'CPF/Código incorreto ou não cadastrado.';
export const MENSAGEM_SELECIONE_PARCEIRO = 'Por favor, selecione um parceiro.';
export const MENSAGEM_SENHA_INVALIDA = 'Usuário ou Senha inválida!';
export const MENSAGEM_INSTABILIDADE_PROCESSO = 'Instabilidade no processo, por favor, tente novamente mais tarde.';
export const MENSAGEM_INSTABILIDADE_SERVICO = 'Instabilidade no serviço, por favor, tente novamente mais tarde.';
export const MENSAGEM_ERRO = 'Ocorreu um erro, por favor, tente novamente mais tarde.';

/** The login's message per failing status, and whether it offers the service desk's WhatsApp. */
export const MENSAGEM_POR_STATUS: Readonly<Record<number, { mensagem: string; whatsapp: boolean }>> = {
  400: { mensagem: MENSAGEM_SENHA_INVALIDA, whatsapp: false },
  401: { mensagem: MENSAGEM_INSTABILIDADE_PROCESSO, whatsapp: true },
  404: { mensagem: MENSAGEM_INSTABILIDADE_SERVICO, whatsapp: true },
  500: { mensagem: MENSAGEM_INSTABILIDADE_SERVICO, whatsapp: true },
  429: { mensagem: MENSAGEM_ERRO, whatsapp: true },
};

/** Plan names whose contracts log in under a fixed client id. */
export const ID_CLIENTE_POR_PLANO: Readonly<Record<string, number>> = {
  CORVANA: 549,
  'Dorvel  SAÚDE': 10059,
};

/** The main button's width while busy: a circle around the spinner. */
export const LARGURA_BOTAO_OCUPADO = 60;
/** From the busy animation's reverse to the idle button. */
export const ATRASO_BOTAO_OCIOSO_MS = 100;

/** The platform name the version check sends. */
function nomeDispositivo(): string {
  const platform = devicePlatform();
  return platform === 'android' || platform === 'ios' ? platform : '';
}

/** What the shown text becomes before it is sent: symbols removed, then trimmed. */
function limparCampo(campo: TextController): string {
  campo.text = removerSimbolos(campo.text);
  campo.text = campo.text.trim();
  return campo.text;
}

/** The login: CPF or access code, then the contract, then the password. */
export class LoginView extends IView<undefined> {
  lembrarSenha = false;
  readonly chaveFormulario = new FormKey(() => this.validadoresDaEtapa());
  /** 0 idle, 1 busy, 2 done. */
  estadoBotao = 0;
  ocultarSenha = true;
  readonly chaveBotao = new ButtonKey();
  /** The screen gives its own 300 ms controller; until then the button jumps. */
  controladorBotao: AnimationController = new InstantController();
  /** The button's width when its busy animation started; infinity while it fills its row. */
  larguraBotao = Number.POSITIVE_INFINITY;
  usuario = new User();
  tentouSenha = false;
  tentouCpf = false;
  parceiroEscolhido: string | undefined;
  clienteEscolhido: number | undefined;
  contratoUnico = false;
  /** The remembered CPF and password, the contract and the CPFs that have logged in here. */
  readonly credenciais = new CredenciaisGuardadas();
  membro = new UserHome();
  servicoUsuario: IUserService | undefined;
  etapa: Etapa = 'Etapa 1';
  opacidade = 0.0;
  etapa2PelaEsquerda = false;
  etapa1PelaEsquerda = false;
  dialogUtils!: DialogUtils;
  readonly controladorCpf = new TextController();
  readonly controladorSenha = new TextController();
  parceiros: ParceiroViewModel[] = [];

  constructor(state: IView<undefined>['state']) {
    super(state);
    // The form validates on every redraw, so each keystroke redraws.
    this.controladorCpf.addListener(() => this.state.setState());
    this.controladorSenha.addListener(() => this.state.setState());
  }

  erroCpf: Validator = () => validarObrigatorio(this.tentouCpf, this.controladorCpf.text);
  erroSenha: Validator = () => validarObrigatorio(this.tentouSenha, this.controladorSenha.text);

  /** Only the current step's fields are on the form. */
  private validadoresDaEtapa(): Validator[] {
    if (this.etapa === 'Etapa 1') return [this.erroCpf];
    if (this.etapa === 'Etapa 3') return [this.erroSenha];
    return [];
  }

  async initView(): Promise<void> {
    this.dialogUtils = new DialogUtils(this.state);
    // A store that can't be read counts as holding nothing: the login stays usable.
    try {
      await this.credenciais.abrir();
      await this.getCpfSenha();
    } catch {
      this.state.setState();
    }
    try {
      await this.credenciais.lerCpfs();
      this.verificaSeAlguemJaLogou();
    } catch {
      // An unreadable table is not an empty one: no first-access notice, every CPF counts as new.
      this.credenciais.cpfsDispositivo = [];
    }
    try {
      this.servicoUsuario = AppInjector.getDependency(IUserService);
    } catch {
      // Not registered: each lookup then fails like a call without an answer.
    }
    // The buttons must not wait for the version answer, which may take up to the call time-out.
    void this.verificaAtualizacao();
    this.state.setState(() => {
      this.opacidade = 1.0;
    });
  }

  async getCpfSenha(): Promise<void> {
    if (!this.credenciais.preferencias) return;
    const lembrar = await this.credenciais.preencher(this.controladorCpf, this.controladorSenha);
    this.state.setState(() => {
      if (lembrar !== undefined) this.lembrarSenha = lembrar;
    });
  }

  verificaSeAlguemJaLogou(): void {
    if (this.credenciais.cpfsDispositivo.length === 0) {
      void this.state.navigation.showDialog('login/primeiro-acesso', {}, { closeOnBack: true });
    }
  }

  async verificaAtualizacao(): Promise<void> {
    try {
      const publicada = await this.servicoUsuario?.versaoApp(nomeDispositivo());
      if (publicada !== undefined && publicada > appVersionCode()) {
        void this.state.navigation.showDialog('login/atualizacao', {}, { closeOnBack: false });
      }
    } catch {
      // A failed check counts as no newer version.
    }
  }

  /** The screen draws the width from W down to 60 as the controller runs; the next redraw binds it. */
  private iniciarAnimacaoBotao(): void {
    this.larguraBotao = this.chaveBotao.width ?? LARGURA_BOTAO_OCUPADO;
    this.controladorBotao.forward();
  }

  private encerrarAnimacaoBotao(etapa?: Etapa): void {
    // Back at rest the button fills its row again.
    this.controladorBotao.reverse(() => this.state.setState(() => (this.larguraBotao = Number.POSITIVE_INFINITY)));
    this.timers.after(ATRASO_BOTAO_OCIOSO_MS, () => {
      this.state.setState(() => {
        this.estadoBotao = 0;
        if (etapa) this.etapa = etapa;
      });
    });
  }

  private alerta(mensagem: string): void {
    const id = this.dialogUtils.alertDialog(mensagem, () => this.dialogUtils.dismiss(id));
  }

  private alertaWhatsApp(mensagem: string): void {
    const id = this.dialogUtils.alertDialogWhatsDirectLogin(mensagem, () => this.dialogUtils.dismiss(id));
  }

  async buscarParceiro(): Promise<void> {
    if (this.etapa === 'Etapa 3') {
      if (this.estadoBotao === 0) await this.submit();
      return;
    }
    // A second tap while a lookup is pending would race the first answer.
    if (this.etapa !== 'Etapa 1' || this.estadoBotao !== 0) return;

    if (this.controladorCpf.text.trim() === '') this.state.setState(() => (this.tentouCpf = true));
    if (!this.chaveFormulario.validate()) return;
    this.etapa1PelaEsquerda = false;
    hideKeyboard();
    this.iniciarAnimacaoBotao();
    this.state.setState(() => (this.estadoBotao = 1));

    const cpf = limparCampo(this.controladorCpf);
    let parceiros: ParceiroViewModel[] | undefined;
    try {
      parceiros = await this.servicoUsuario!.buscarParceiros(cpf);
    } catch {
      this.encerrarAnimacaoBotao();
      this.alerta(MENSAGEM_ERRO);
      return;
    }
    if (!parceiros) {
      // No answer object (a status other than 200): the back end's failure, not the member's.
      this.encerrarAnimacaoBotao();
      this.alerta(MENSAGEM_ERRO);
    } else if (parceiros.length === 0) {
      this.alerta(MENSAGEM_CPF_INCORRETO);
      this.encerrarAnimacaoBotao();
    } else if (parceiros.length === 1) {
      this.parceiroEscolhido = parceiros[0]!.nomePlano;
      this.clienteEscolhido = parceiros[0]!.idCliente;
      this.contratoUnico = true;
      this.encerrarAnimacaoBotao('Etapa 3');
    } else {
      this.contratoUnico = false;
      this.parceiros = parceiros;
      this.encerrarAnimacaoBotao('Etapa 2');
    }
  }

  digitarCpf(texto: string): void {
    this.controladorCpf.text = texto;
  }

  digitarSenha(texto: string): void {
    this.controladorSenha.text = texto;
  }

  /** The eye at the password's end. */
  alternarOcultarSenha(): void {
    this.state.setState(() => (this.ocultarSenha = !this.ocultarSenha));
  }

  /** The "Lembrar senha" switch. */
  mudarLembrarSenha(valor: boolean): void {
    this.state.setState(() => (this.lembrarSenha = valor));
  }

  /** The main button as laid out. */
  medirBotao(largura: number): void {
    this.chaveBotao.width = largura;
  }

  /** A tap on a contract tile of step 2. */
  escolherParceiro(parceiro: ParceiroViewModel): void {
    this.state.setState(() => {
      this.parceiroEscolhido = parceiro.nomePlano;
      this.clienteEscolhido = parceiro.idCliente;
      this.etapa = 'Etapa 3';
    });
  }

  async submit(): Promise<void> {
    if (this.controladorSenha.text === '') this.state.setState(() => (this.tentouSenha = true));
    if (!this.parceiroEscolhido) {
      this.alerta(MENSAGEM_SELECIONE_PARCEIRO);
      return;
    }
    if (!this.chaveFormulario.validate()) return;
    hideKeyboard();
    this.validarParceiroSelect();
    this.iniciarAnimacaoBotao();
    this.state.setState(() => (this.estadoBotao = 1));

    const senha = limparCampo(this.controladorSenha);
    const cpf = this.controladorCpf.text;
    let resposta: User;
    try {
      resposta = await this.servicoUsuario!.retornarUser(cpf, senha, this.clienteEscolhido);
    } catch {
      this.encerrarAnimacaoBotao();
      this.alerta(MENSAGEM_ERRO);
      return;
    }
    if (resposta.codigoStatus !== undefined) {
      const falha = MENSAGEM_POR_STATUS[resposta.codigoStatus] ?? MENSAGEM_POR_STATUS[429]!;
      this.encerrarAnimacaoBotao();
      if (falha.whatsapp) this.alertaWhatsApp(falha.mensagem);
      else this.alerta(falha.mensagem);
      return;
    }
    this.usuario = resposta;
    await this.entrar(cpf, resposta.token);
  }

  private async entrar(cpf: string, token: string | undefined): Promise<void> {
    if (this.lembrarSenha) this.credenciais.salvarCpfSenha(this.controladorCpf.text, this.controladorSenha.text);
    else this.credenciais.esquecerCpfSenha();
    this.credenciais.guardarContrato(this.clienteEscolhido, this.parceiroEscolhido);
    const jaLogou = this.credenciais.verificarSeJaLogou(cpf);
    if (jaLogou) {
      this.state.setState(() => (this.estadoBotao = 2));
      this.nextPageHome(cpf, token);
    } else {
      await this.nextPage(cpf, token, this.clienteEscolhido);
    }
  }

  validarParceiroSelect(): void {
    const id = this.parceiroEscolhido === undefined ? undefined : ID_CLIENTE_POR_PLANO[this.parceiroEscolhido];
    if (id !== undefined) this.clienteEscolhido = id;
  }

  nextPageHome(cpf: string, token: string | undefined): void {
    this.state.navigation.replace('Home', { token, cpf });
  }

  async nextPage(cpf: string, token: string | undefined, idCliente: number | undefined): Promise<void> {
    this.credenciais.registrarCpf(cpf);
    await this.buscarUserDep(cpf, token, idCliente);
    this.state.setState(() => (this.estadoBotao = 2));
    this.state.navigation.replace('BemVindo', { user: this.membro, token });
  }

  async buscarUserDep(cpf: string, token: string | undefined, idCliente: number | undefined): Promise<void> {
    try {
      const membro = await this.servicoUsuario!.buscarUser(cpf, token, idCliente);
      if (membro) this.state.setState(() => (this.membro = membro));
    } catch {
      // The welcome screen opens with the empty record.
    }
  }

  arrowBack(): void {
    this.state.setState(() => {
      if (this.contratoUnico) {
        if (this.etapa === 'Etapa 3') {
          this.parceiroEscolhido = undefined;
          this.clienteEscolhido = undefined;
          this.etapa1PelaEsquerda = true;
          this.etapa = 'Etapa 1';
        }
      } else if (this.etapa === 'Etapa 2') {
        this.parceiroEscolhido = undefined;
        this.clienteEscolhido = undefined;
        this.etapa2PelaEsquerda = false;
        this.etapa1PelaEsquerda = true;
        this.etapa = 'Etapa 1';
      } else if (this.etapa === 'Etapa 3') {
        this.etapa2PelaEsquerda = true;
        this.etapa = 'Etapa 2';
      }
    });
  }

  dialogEsqueciSenha(): void {
    void this.state.navigation.showDialog('login/esqueci-senha', {}, { closeOnBack: true });
  }

  /** "Não consegui acessar": the service desk's channels. */
  dialogAtendimento(): void {
    void this.state.navigation.showDialog('login/atendimento', {}, { closeOnBack: true });
  }
}
