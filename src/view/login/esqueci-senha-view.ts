/*
 * Runs the forgotten-password dialog from typing to closing. Typed text goes into two controllers
 * whose listeners redraw the dialog; a submit flags empty fields, validates both and stores the
 * messages to show. A valid form goes to the password service behind a spinner. The exact answer
 * `EMAIL_ENVIADO` leads to an alert whose OK closes the dialog, while another answer or a failure
 * leaves it open for a new attempt. `initView` must come before `submit`, as it sets the service
 * and the dialog helper.
 */
import { settings } from '@/api/backend/settings';
import { IAlterarSenhaService } from '@/api/alterar-senha/i-alterar-senha-service';
import { AppInjector } from '@/api/injector/app-injector';
import { hideKeyboard } from '@/platform/keyboard';
import { DialogUtils } from '@/view/dialog-utils';
import { FormKey, TextController, type Validator } from '@/view/formulario';
import { IView } from '@/view/i-view';
import { MENSAGEM_ERRO } from '@/view/login-view';

import { aplicarMascaraCelular, removerSimbolos, validarCelular, validarObrigatorio } from './textos';

export const EMAIL_ENVIADO = 'Email Enviado';
export const MENSAGEM_EMAIL_ENVIADO =
  'Um email foi enviado para o endereço cadastrado neste CPF contendo as instruções para recuperar sua senha ou trocar.';

/**
 * A function, not a constant, so the number is read from `settings` each time the message is
 * built.
 */
export function mensagemSemEmail(): string {
  return 'Sem email cadastrado ou telefone, entre em contato: ' + settings.recoveryPhoneNumber + '.';
}

export interface EsqueciSenhaProps {
  /** Closes the forgotten-password dialog. */
  close: () => void;
}

/** The forgotten-password dialog: CPF or access code and mobile number. */
export class EsqueciSenhaView extends IView<EsqueciSenhaProps> {
  /**
   * The list sits behind a function because both validators are fields initialised further down;
   * read directly here, they would still be undefined.
   */
  readonly chaveFormulario = new FormKey(() => [this.erroCpf, this.erroCelular]);
  readonly controladorCpf = new TextController();
  readonly controladorCelular = new TextController();
  tentouCpf = false;
  tentouCelular = false;
  servicoSenha!: IAlterarSenhaService;
  dialogUtils!: DialogUtils;
  /** Validators run only when the member submits; their messages stay until the next submit. */
  mensagemCpf: string | undefined;
  mensagemCelular: string | undefined;

  constructor(state: IView<EsqueciSenhaProps>['state']) {
    super(state);
    this.controladorCpf.addListener(() => this.state.setState());
    this.controladorCelular.addListener(() => this.state.setState());
  }

  erroCpf: Validator = () => validarObrigatorio(this.tentouCpf, this.controladorCpf.text);
  erroCelular: Validator = () => validarCelular(this.tentouCelular, this.controladorCelular.text);

  initView(): void {
    this.dialogUtils = new DialogUtils(this.state);
    this.servicoSenha = AppInjector.getDependency(IAlterarSenhaService);
  }

  digitarCpf(texto: string): void {
    this.controladorCpf.text = texto;
  }

  /** The mobile field takes digits into its mask as they are typed. */
  digitarCelular(texto: string): void {
    // Already masked text can be fed back in, since the mask keeps only its digits: "21987"
    // becomes "(21)987", and eleven digits fill the 14 characters `validarCelular` asks for.
    this.controladorCelular.text = aplicarMascaraCelular(texto);
  }

  /** An alert whose "OK" closes that very alert, then runs `depois`. */
  private alerta(mensagem: string, depois?: () => void): void {
    const id = this.dialogUtils.alertDialog(mensagem, () => {
      this.dialogUtils.dismiss(id);
      depois?.();
    });
  }

  async submit(): Promise<void> {
    // The flags go up before `validate`, because a validator reports nothing while its flag is
    // false.
    if (this.controladorCpf.text.trim() === '') this.tentouCpf = true;
    if (this.controladorCelular.text === '') this.tentouCelular = true;
    const valido = this.chaveFormulario.validate();
    this.state.setState(() => {
      this.mensagemCpf = this.erroCpf();
      this.mensagemCelular = this.erroCelular();
    });
    if (!valido) return;
    hideKeyboard();
    const spinner = this.dialogUtils.showCircularProgress();
    // Cleaned like the login's field, so the CPF travels as the login sends it.
    this.controladorCpf.text = removerSimbolos(this.controladorCpf.text);
    // `removerSimbolos` keeps white space, so the ends are trimmed after it: " 000.000.001-91 "
    // ends as "00000000191".
    this.controladorCpf.text = this.controladorCpf.text.trim();
    let resposta: string | undefined;
    try {
      resposta = await this.servicoSenha.esqueciSenha(this.controladorCpf.text, this.controladorCelular.text);
    } catch {
      this.dialogUtils.dismiss(spinner);
      this.alerta(MENSAGEM_ERRO);
      return;
    }
    this.dialogUtils.dismiss(spinner);
    if (resposta === EMAIL_ENVIADO) {
      this.alerta(MENSAGEM_EMAIL_ENVIADO, () => this.state.props.close());
    } else {
      this.alerta(mensagemSemEmail());
    }
  }
}
