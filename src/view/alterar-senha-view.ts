/*
 * Lets the logged-in member replace the password and then sends them back to the splash screen.
 * `initView` must have finished before a change can be sent, as it provides the dialogs, the
 * client id and the service. A press on the button runs the checks in order (empty fields,
 * differing texts, password rules), asks for confirmation and then sends the texts as they were at
 * the press. The outcome is success, refusal, expired session or general failure, each with its
 * own dialog. The checks leave their results in flags, which the field messages and the rule lines
 * read on redraw.
 */
import { IAlterarSenhaService } from '@/api/alterar-senha/i-alterar-senha-service';
import { AppInjector } from '@/api/injector/app-injector';
import { IUserService } from '@/api/user/i-user-service';
import type { Preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure-store';
import { DialogUtils } from '@/view/dialog-utils';
import { FormKey, TextController, type Validator } from '@/view/formulario';
import { IView } from '@/view/i-view';
import { CHAVE_LEMBRAR, CHAVE_SENHA } from '@/view/login/chaves';
import { CAMPO_OBRIGATORIO } from '@/view/login/textos';
import { exigirSessao } from '@/view/sessao';
import type { RespostaAlterarSenhaViewModel } from '@/view/view-model/resposta-alterar-senha-view-model';
import type { UserHome } from '@/view/view-model/user-home';
import { preferenciasDoCliente } from '@/view/preferencias-cliente';

/**
 * Both are optional because the route table can open the screen without them; `initView` then
 * stops at the session check.
 */
export interface AlterarSenhaProps {
  user?: UserHome;
  token?: string;
}

export const SENHAS_NAO_COINCIDEM = 'Senhas não coincidem!';
export const PERGUNTA_CONFIRMACAO =
  'Ao alterar a senha você será direcionado para a página de login, para a autenticação com a senha nova, confirma a alteração?';
export const TITULO_SUCESSO = 'Alterada!';
export const TEXTO_SUCESSO = 'Senha alterada\n com sucesso!';
export const MENSAGEM_SENHA_RECUSADA = 'Não foi possível alterar a senha. Confira a nova senha e tente novamente.';
export const MENSAGEM_FALHA_ALTERACAO = 'Instabilidade no processo, por favor, tente novamente mais tarde.';
export const TELA_ALTERAR_SENHA = 'ALTERAR SENHA';
/** From the success message to the splash screen. */
export const ATRASO_SPLASH_MS = 2500;

/**
 * Each name is also a boolean field of the view, read as `this[regra]`, so a rule and its field
 * must be renamed together.
 */
export type Regra = 'numerico' | 'minusculo' | 'maiusculo' | 'menor8' | 'caracteres';

/** The rule lines in order; each shows while its rule is not met. */
export const LINHAS_REGRAS: readonly { regra: Regra; linha: string }[] = [
  { regra: 'numerico', linha: ' •  Ao menos um caracter Numérico.' },
  { regra: 'minusculo', linha: ' •  Ao menos um caracter Minúsculo.' },
  { regra: 'maiusculo', linha: ' •  Ao menos um caracter Maiúsculo.' },
  { regra: 'menor8', linha: ' •  Oito dígitos ou mais.' },
  // The login keeps only these characters, so any other would make the new password unusable.
  { regra: 'caracteres', linha: ' •  Apenas letras sem acento, números, _ e espaços entre eles.' },
];

/** Only what the login keeps of a password, and no blank at either end (the login trims them). */
export function somenteCaracteresDoLogin(texto: string): boolean {
  // An empty text passes here; `isPasswordCompliant` turns it away first. "Abc defg1" passes,
  // while " Abcdefg1" fails because trimming changes it.
  return /^[A-Za-z0-9_\s]*$/.test(texto) && texto.trim() === texto;
}

/** The password change of the logged-in member. */
export class AlterarSenhaView extends IView<AlterarSenhaProps | undefined> {
  readonly controllerSenha = new TextController();
  readonly controllerConfirmarSenha = new TextController();
  alterarSenhaService?: IAlterarSenhaService;
  obscureText = true;
  obscureTextConfirm = true;
  /**
   * The list is built inside a function because the two validators are initialised further down;
   * read directly here, they would still be undefined.
   */
  readonly formKey = new FormKey(() => [this.erroSenha, this.erroConfirmarSenha]);
  /**
   * Set by a press with the field empty and not reset afterwards, so the message returns whenever
   * the field is emptied again.
   */
  verfiyCampoVazioSenha = false;
  verfiyCampoVazioConfirmarSenha = false;
  /**
   * Result of the last comparison with both fields filled; typing does not update it.
   */
  senhasDiferentes = false;
  /**
   * The five rule flags describe the text of the last check, not the one being typed. They start
   * false, so every line shows at first.
   */
  numerico = false;
  minusculo = false;
  maiusculo = false;
  menor8 = false;
  caracteres = false;
  /** From the first compliance check on the rule lines turn red. */
  regrasVerificadas = false;
  dialogUtils!: DialogUtils;
  idCliente: number | undefined;
  preferencias: Preferences | undefined;
  /** The change is in flight: a second CONFIRMAR must not send it again. */
  private enviando = false;

  constructor(state: IView<AlterarSenhaProps | undefined>['state']) {
    super(state);
    // The form validates on every redraw, so each keystroke redraws.
    this.controllerSenha.addListener(() => this.state.setState());
    this.controllerConfirmarSenha.addListener(() => this.state.setState());
  }

  async initView(): Promise<void> {
    this.dialogUtils = new DialogUtils(this.state);
    if (!exigirSessao(this.state.props, this)) return;
    ({ preferencias: this.preferencias, idCliente: this.idCliente } = await preferenciasDoCliente());
    // Assigned last: until the preferences have been read, `enviar` finds no service and returns
    // without sending.
    this.alterarSenhaService = AppInjector.getDependency(IAlterarSenhaService);
  }

  erroSenha: Validator = () => (this.verfiyCampoVazioSenha && this.controllerSenha.text === '' ? CAMPO_OBRIGATORIO : undefined);

  /**
   * An empty field wins over a mismatch left from an earlier press, so only one message shows.
   */
  erroConfirmarSenha: Validator = () => {
    if (this.verfiyCampoVazioConfirmarSenha && this.controllerConfirmarSenha.text === '') return CAMPO_OBRIGATORIO;
    return this.senhasDiferentes ? SENHAS_NAO_COINCIDEM : undefined;
  };

  /** The rule lines still shown, in order. */
  regrasPendentes(): string[] {
    return LINHAS_REGRAS.filter(({ regra }) => !this[regra]).map(({ linha }) => linha);
  }

  digitarSenha(texto: string): void {
    this.controllerSenha.text = texto;
  }

  digitarConfirmacao(texto: string): void {
    this.controllerConfirmarSenha.text = texto;
  }

  alternarObscureText(): void {
    this.state.setState(() => (this.obscureText = !this.obscureText));
  }

  alternarObscureTextConfirm(): void {
    this.state.setState(() => (this.obscureTextConfirm = !this.obscureTextConfirm));
  }

  /**
   * Updates the rule flags as well as returning the verdict, and relies on `setState` running its
   * callback before it returns. For "Abcde1f" the length is 7, so only `menor8` is false and the
   * result is false. An empty text returns early and leaves the flags as they were.
   */
  isPasswordCompliant(text: string | undefined): boolean {
    if (!text) return false;
    this.state.setState(() => {
      this.maiusculo = /[A-Z]/.test(text);
      this.numerico = /[0-9]/.test(text);
      this.minusculo = /[a-z]/.test(text);
      this.menor8 = text.length >= 8;
      this.caracteres = somenteCaracteresDoLogin(text);
      this.regrasVerificadas = true;
    });
    return this.numerico && this.minusculo && this.maiusculo && this.menor8 && this.caracteres;
  }

  async clickAlterar(): Promise<void> {
    const senha = this.controllerSenha.text;
    const confirmacao = this.controllerConfirmarSenha.text;
    if (senha === '') this.state.setState(() => (this.verfiyCampoVazioSenha = true));
    if (confirmacao === '') this.state.setState(() => (this.verfiyCampoVazioConfirmarSenha = true));
    // The flags must be set before `validate()`, which reads them through the validators.
    // "Abcdefg1" against "abcdefg1" sets the mismatch, validation fails and the rules are not
    // checked.
    if (senha !== '' && confirmacao !== '') this.state.setState(() => (this.senhasDiferentes = senha !== confirmacao));
    if (!this.formKey.validate()) return;
    if (!this.isPasswordCompliant(senha)) return;
    // The callback uses the texts captured at the press, which are the ones that passed the
    // checks. The question is closed before `enviar` opens the spinner.
    this.dialogUtils.alertConfirmacaoSenha(PERGUNTA_CONFIRMACAO, () => {
      this.dialogUtils.dismiss();
      void this.enviar(senha, confirmacao);
    });
  }

  private async enviar(senha: string, confirmacao: string): Promise<void> {
    const service = this.alterarSenhaService;
    const { user, token } = this.state.props ?? {};
    if (this.enviando || !service) return;
    // No `await` stands between the test of this flag and setting it, so a second call cannot slip
    // in between.
    this.enviando = true;
    this.dialogUtils.showCircularProgress();
    let resposta: RespostaAlterarSenhaViewModel | undefined;
    let semResposta = false;
    try {
      resposta = await service.novaSenha(token, senha, confirmacao, user?.cpf, this.idCliente);
    } catch {
      // Keeps a call that threw apart from one that returned nothing; only the latter is worth a
      // session check.
      semResposta = true;
    }
    // Runs while the spinner is still open and `enviando` still set, so the member sees one
    // uninterrupted wait and cannot send again meanwhile.
    const expirou = !semResposta && resposta === undefined && (await this.sessaoExpirou());
    this.dialogUtils.dismiss();
    this.enviando = false;
    // The comparison is with the text "1"; any other value in an answer object counts as a
    // refusal. Storing the password comes before the success message, and the 2500 ms start after
    // it.
    if (resposta?.retorno === '1') {
      await this.lembrarSenhaNova(senha);
      this.dialogUtils.showAlertSucessAnim(TITULO_SUCESSO, TEXTO_SUCESSO);
      this.timers.after(ATRASO_SPLASH_MS, () => this.state.navigation.reset('SplashScreen', undefined, 'fade'));
    } else if (resposta) {
      this.dialogUtils.alertDialog(MENSAGEM_SENHA_RECUSADA, () => this.dialogUtils.dismiss());
    } else if (expirou) {
      this.dialogUtils.showSessaoExpirada();
    } else {
      this.dialogUtils.alertDialogWhatsDirect(MENSAGEM_FALHA_ALTERACAO, () => this.dialogUtils.dismiss(), user?.nome, user?.cpf, TELA_ALTERAR_SENHA);
    }
  }

  /**
   * A refused change says nothing about why: the session check (the record's `retornoToken`)
   * tells an expired session from a failing back end.
   */
  private async sessaoExpirou(): Promise<boolean> {
    const { user, token } = this.state.props ?? {};
    try {
      const registro = await AppInjector.getDependency(IUserService).buscarUser(user?.cpf, token, this.idCliente);
      // A missing record does not count as expired, but a record whose `retornoToken` is anything
      // other than 1, even absent, does. If the check itself throws, the member gets the general
      // failure message instead.
      return registro !== undefined && registro.retornoToken !== 1;
    } catch {
      return false;
    }
  }

  /** The login offers the remembered password: after a change it must be the new one. */
  private async lembrarSenhaNova(senha: string): Promise<void> {
    try {
      // Only an explicit true counts: a preference never set, or preferences not loaded, stores
      // nothing.
      if ((await this.preferencias?.getBool(CHAVE_LEMBRAR)) === true && secureStore.available) {
        await secureStore.write(CHAVE_SENHA, senha);
      }
    } catch {
      // The change itself went through; the login then offers the old password.
    }
  }

  voltar(): void {
    this.state.navigation.pop();
  }
}
