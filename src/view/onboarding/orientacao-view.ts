import { IView } from '@/view/i-view';
import type { ArgumentosDoMembro } from '@/view/sessao';

/** The short welcome after the address; it leads to the first orientation screen. */
export class BemVindoPosEnderecoView extends IView<ArgumentosDoMembro | undefined> {
  nextPage(): void {
    void this.navigateFade('Orientacao', { user: this.state.props?.user, token: this.state.props?.token });
  }
}

/** Health orientation and video consultations on the home menu. */
export class OrientacaoView extends IView<ArgumentosDoMembro | undefined> {
  nextPage(): void {
    void this.navigateFade('OrientacaoCredenciados', { user: this.state.props?.user, token: this.state.props?.token });
  }
}

/** The accredited network on the home menu; then the ready screen. */
export class OrientacaoCredenciadosView extends IView<ArgumentosDoMembro | undefined> {
  nextPage(): void {
    void this.navigateFade('ProntoUsuario', { user: this.state.props?.user, token: this.state.props?.token });
  }
}

/** Insurance and the other benefits; straight to the ready screen, with nothing to hand on. */
export class OrientacaoFinalView extends IView<undefined> {
  nextPage(): void {
    void this.navigateFade('ProntoUsuario', undefined);
  }
}
