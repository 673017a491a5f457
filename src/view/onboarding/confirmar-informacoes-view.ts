/*
 * Seeds the birth-date field from the member's record, masks the date and RG as they are typed,
 * and hands the record and token it was opened with to the address screen.
 */
import { formatarDataIso } from '@/view/formatos';
import { TextController } from '@/view/formulario';
import { IView } from '@/view/i-view';
import { aplicarMascara, Mascaras } from '@/view/mascara';
import type { ArgumentosDoMembro } from '@/view/sessao';

/** The personal-data check: nothing typed here is stored or sent. */
export class ConfirmarInformacoesView extends IView<ArgumentosDoMembro | undefined> {
  readonly controllerDataNascimento = new TextController();
  readonly controllerSexo = new TextController();
  readonly controllerEstadoCivil = new TextController();
  readonly controllerEmail = new TextController();
  readonly controllerRg = new TextController();

  constructor(state: IView<ArgumentosDoMembro | undefined>['state']) {
    super(state);
    // Each change of text redraws the screen, so a masked value shows at once.
    for (const campo of [this.controllerDataNascimento, this.controllerSexo, this.controllerEstadoCivil, this.controllerEmail, this.controllerRg]) {
      campo.addListener(() => this.state.setState());
    }
  }

  initView(): void {
    const user = this.state.props?.user;
    // Only the birth date is filled in; without a record it is left untouched.
    if (user) this.controllerDataNascimento.text = formatarDataIso(user.dataNascimento);
  }

  digitarDataNascimento(texto: string): void {
    // The whole text is masked again on each call: '01021990' becomes '01/02/1990'.
    this.controllerDataNascimento.text = aplicarMascara(Mascaras.data, texto);
  }

  digitarRg(texto: string): void {
    this.controllerRg.text = aplicarMascara(Mascaras.rg, texto);
  }

  nextPage(): void {
    void this.navigateFade('ConfirmarEndereco', { user: this.state.props?.user, token: this.state.props?.token });
  }
}
