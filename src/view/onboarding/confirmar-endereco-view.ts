import { settings } from '@/api/backend/settings';
import { AppInjector } from '@/api/injector/app-injector';
import { IUserService } from '@/api/user/i-user-service';
import { buscarCep, digitosCep } from '@/api/viacep/via-cep';
import { localizacao, type Posicao } from '@/platform/location';
import type { Preferences } from '@/platform/preferences';
import { DialogUtils, ProgressDialogState } from '@/view/dialog-utils';
import { TextController } from '@/view/formulario';
import { IView } from '@/view/i-view';
import { aplicarMascara, Mascaras } from '@/view/mascara';
import { exigirSessao, type ArgumentosDoMembro } from '@/view/sessao';
import type { UserHome } from '@/view/view-model/user-home';
import { preferenciasDoCliente } from '@/view/preferencias-cliente';

export const MENSAGEM_ALTERANDO = 'Alterando dados';
export const MENSAGEM_ALTERADO = 'Alterado com sucesso!';
export const MENSAGEM_ERRO_ALTERACAO = 'Houve algum erro, tente novamente mais tarde.';
export const MENSAGEM_SEM_LOCALIZACAO = 'Não foi possível obter sua localização.';
/** From the last panel message to the next screen. */
export const ATRASO_PROXIMA_TELA_MS = 1000;


/** The home address from the record, optionally the located one, sent when it changed. */
export class ConfirmarEnderecoView extends IView<ArgumentosDoMembro | undefined> {
  naoPossuiNumero = false;
  /**
   * True while getUserLocation runs. It blocks a second run, and both outcomes clear it.
   */
  userLocalizacaoAtual = false;
  readonly controllerNumber = new TextController();
  readonly controllerComlemento = new TextController();
  dialogUtils!: DialogUtils;
  estado = '';
  rua = 'Rua';
  bairro = 'Bairro';
  cidade = 'Cidade';
  cep = 'CEP';
  ibge = '';
  /**
   * Read once by initView. It stays undefined while that read is pending or after it failed, and
   * getUserLocation then ends in its message.
   */
  posicao: Posicao | undefined;
  userService?: IUserService;
  readonly progressKey = new ProgressDialogState();
  idCliente: number | undefined;
  preferencias: Preferences | undefined;
  user: UserHome | undefined;
  /** The latest postal-code lookup; the update waits for it. */
  private consulta: Promise<void> | undefined;
  /**
   * Held for the whole of a save, so a second nextPage call meanwhile returns without sending the
   * data twice.
   */
  private enviando = false;

  constructor(state: IView<ArgumentosDoMembro | undefined>['state']) {
    super(state);
    this.user = state.props?.user;
    this.controllerNumber.addListener(() => this.state.setState());
    this.controllerComlemento.addListener(() => this.state.setState());
  }

  async initView(): Promise<void> {
    this.dialogUtils = new DialogUtils(this.state);
    if (!exigirSessao(this.state.props, this)) return;
    ({ preferencias: this.preferencias, idCliente: this.idCliente } = await preferenciasDoCliente());
    this.userService = AppInjector.getDependency(IUserService);
    const user = this.user!;
    this.state.setState(() => {
      this.rua = user.logradouro ?? '';
      this.bairro = user.bairro ?? '';
      this.cidade = user.cidade ?? '';
      this.cep = user.cep ?? '';
      this.controllerNumber.text = user.numero ?? '';
      this.controllerComlemento.text = user.complemento ?? '';
      // The record's own state and city codes travel unless the member picks another CEP.
      this.estado = user.uf ?? '';
    });
    void this.consultarCep(this.cep);
    this.posicao = await localizacao.posicaoAtual().catch(() => undefined);
  }

  digitarNumero(texto: string): void {
    this.controllerNumber.text = texto;
  }

  digitarComplemento(texto: string): void {
    this.controllerComlemento.text = texto;
  }

  marcarNaoPossuiNumero(valor: boolean): void {
    this.state.setState(() => (this.naoPossuiNumero = valor));
  }

  async getUserLocation(): Promise<void> {
    if (this.userLocalizacaoAtual) return;
    this.state.setState(() => (this.userLocalizacaoAtual = true));
    const posicao = this.posicao;
    const endereco = posicao ? await localizacao.enderecoDe(posicao).catch(() => undefined) : undefined;
    if (!endereco) {
      this.state.setState(() => (this.userLocalizacaoAtual = false));
      this.dialogUtils.alertDialog(MENSAGEM_SEM_LOCALIZACAO, () => this.dialogUtils.dismiss());
      return;
    }
    const digitos = digitosCep(endereco.cep ?? '');
    this.state.setState(() => {
      this.rua = endereco.rua ?? '';
      this.bairro = endereco.bairro ?? '';
      this.cidade = endereco.cidade ?? '';
      this.cep = digitos ? aplicarMascara(Mascaras.cep, digitos) : (endereco.cep ?? '');
      this.userLocalizacaoAtual = false;
    });
    void this.consultarCep(this.cep);
  }

  /** The state and IBGE codes of `cep`; a failed or late lookup leaves the known ones. */
  consultarCep(cep: string): Promise<void> {
    // Without digits no request is made, and `consulta` keeps pointing at the previous lookup.
    if (!digitosCep(cep)) return Promise.resolve();
    const consulta = (async () => {
      try {
        const endereco = await buscarCep(cep);
        // A lookup that finishes after the member picked another CEP is stale.
        if (!endereco || cep !== this.cep) return;
        // `??` keeps the known code when the answer lacks that field.
        this.ibge = endereco.ibge ?? this.ibge;
        this.estado = endereco.uf ?? this.estado;
      } catch {
        // No network: the codes stay as they were.
      }
    })();
    // The inner function catches its own errors, so awaiting this promise cannot make salvarDados
    // fail.
    this.consulta = consulta;
    return consulta;
  }

  verificadorEdit(): boolean {
    const user = this.user;
    if (!user) return false;
    // A field missing from the record counts as changed even if untouched: with `numero` undefined
    // the screen holds an empty text, yet the update is sent.
    const difere = (tela: string, registro: string | undefined) => registro === undefined || tela !== registro;
    return (
      difere(this.cep, user.cep) ||
      difere(this.rua, user.logradouro) ||
      difere(this.bairro, user.bairro) ||
      difere(this.cidade, user.cidade) ||
      difere(this.controllerNumber.text, user.numero) ||
      difere(this.controllerComlemento.text, user.complemento)
    );
  }

  /**
   * An unchanged address skips the request and its panel altogether.
   */
  async nextPage(): Promise<void> {
    if (this.enviando || !this.user) return;
    if (!this.verificadorEdit()) {
      this.irBemVindo();
      return;
    }
    this.enviando = true;
    await this.salvarDados();
    this.enviando = false;
  }

  async salvarDados(): Promise<void> {
    this.dialogUtils.showProgressDialog(MENSAGEM_ALTERANDO, 0.3, this.progressKey);
    // Codes of a lookup still under way must not be sent as the old ones.
    await this.consulta;
    // No city code yet: ask once more. The record holds only the state's code, never a city's,
    // so a second failure sends the codes as they stand.
    if (this.ibge === '') await this.consultarCep(this.cep);
    let resposta: string | undefined;
    try {
      resposta = await this.userService!.atualizarDados(
        this.cep,
        this.rua,
        this.controllerComlemento.text,
        this.controllerNumber.text,
        this.bairro,
        this.cidade,
        this.ibge,
        this.estado,
        this.user?.cpf,
        settings.clientUpdateToken,
      );
    } catch {
      resposta = undefined;
    }
    if (resposta !== undefined) {
      await this.atualizarDadosPerfilBack();
      this.progressKey.refresh(1.0, MENSAGEM_ALTERADO);
    } else {
      this.progressKey.refresh(1.0, MENSAGEM_ERRO_ALTERACAO, { success: false });
    }
    await this.timers.wait(ATRASO_PROXIMA_TELA_MS);
    this.dialogUtils.dismiss();
    this.irBemVindo();
  }

  /** The record as the back end now has it; only a record of a live session replaces the one held. */
  async atualizarDadosPerfilBack(): Promise<void> {
    this.progressKey.refresh(0.7, MENSAGEM_ALTERANDO);
    try {
      const registro = await this.userService!.buscarUser(this.user?.cpf, this.state.props?.token, this.idCliente);
      if (registro?.retornoToken === 1) this.state.setState(() => (this.user = registro));
    } catch {
      // No network: the sequence goes on with the record held.
    }
  }

  /**
   * Hands on `this.user`, not the record from props, so a reloaded record reaches the screens that
   * follow.
   */
  private irBemVindo(): void {
    void this.navigateFade('BemVindoPosEndereco', { user: this.user, token: this.state.props?.token });
  }
}
