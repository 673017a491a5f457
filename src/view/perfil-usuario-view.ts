import { formatarCpf, formatarDataIso } from '@/view/formatos';
import { IView } from '@/view/i-view';
import type { UserHome } from '@/view/view-model/user-home';

export interface PerfilUsuarioProps {
  user?: UserHome;
}

const TIPOS_BENEFICIARIO: Readonly<Record<number, string>> = {
  1: 'Titular',
  3: 'Dependente',
  5: 'Responsável financeiro',
};

/** The member's kind as the profile names it; any other id, or none, names nothing. */
export function tipoBeneficiario(idBeneficiarioTipo: number | undefined): string {
  return (idBeneficiarioTipo !== undefined && TIPOS_BENEFICIARIO[idBeneficiarioTipo]) || '';
}

/** The profile's texts, filled once from the member record the screen was opened with. */
export class PerfilUsuarioView extends IView<PerfilUsuarioProps | undefined> {
  controllerTipoPlano = '';
  controllerDataContratacaoPlano = '';
  controllertipoBeneficiario = '';
  controllerNome = '';
  controllerCpf = '';
  controllerDataNascimento = '';
  controllerEmail = '';
  controllerNumero = '';
  /** The dependants' names, in the record's order. */
  listDep: string[] = [];

  initView(): void {
    const user = this.state.props?.user;
    this.state.setState(() => {
      if (!user) return;
      this.controllerTipoPlano = user.tipoPlano ?? '';
      // Shown exactly as the record carries it.
      this.controllerDataContratacaoPlano = user.dataAdesao ?? '';
      this.controllertipoBeneficiario = tipoBeneficiario(user.idBeneficiarioTipo);
      this.controllerNome = user.nome ?? '';
      this.controllerCpf = formatarCpf(user.cpf);
      this.controllerDataNascimento = formatarDataIso(user.dataNascimento);
      this.controllerEmail = user.email ?? '';
      this.controllerNumero = user.celular ?? '';
      this.listDep = (user.dependentes ?? []).map((d) => d.nome ?? '');
    });
  }
}
