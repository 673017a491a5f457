import { formatarCpf, formatarDataIso } from '@/view/formatos';
import { IView } from '@/view/i-view';
import type { UserHome } from '@/view/view-model/user-home';

export interface CarteirinhaProps {
  user?: UserHome;
}

/** The virtual card's four texts, filled once from the member record. */
export class CarteirinhaView extends IView<CarteirinhaProps | undefined> {
  nome = '';
  cpf = '';
  dataNascimento = '';
  /** The card's validity exactly as the record carries it. */
  validade = '';

  initView(): void {
    const user = this.state.props?.user;
    this.state.setState(() => {
      this.nome = user?.nome ?? '';
      this.cpf = formatarCpf(user?.cpf);
      this.dataNascimento = formatarDataIso(user?.dataNascimento);
      this.validade = user?.dataVldCarteirinha ?? '';
    });
  }
}
