import { formatarDataIso } from '@/view/formatos';
import { IView } from '@/view/i-view';
import type { Sessao } from '@/view/sessao';
import type { DependenteViewModel } from '@/view/view-model/dependente-view-model';

export type DependentesProps = Sessao;

export const TITULO_INCLUSAO = 'INCLUSÃO DE DEPENDENTE';
export const TITULO_EDICAO = 'EDIÇÃO DE DEPENDENTE';

/** "Masculino" only for exactly "M"; any other value is "Feminino"; none gives no row. */
export function textoSexo(sexo: string | undefined): string {
  if (!sexo) return '';
  return sexo === 'M' ? 'Masculino' : 'Feminino';
}

/** The badge: the name's first two characters in capitals. */
export function iniciais(nome: string | undefined): string {
  return [...(nome ?? '')].slice(0, 2).join('').toUpperCase();
}

/** A card's rows, label and value, leaving out those whose value is empty. */
export function linhasDoCartao(dep: DependenteViewModel): [string, string][] {
  const linhas: [string, string][] = [
    ['CPF', dep.cpf ?? ''],
    ['Data Nascimento', formatarDataIso(dep.dataNascimento)],
    ['Sexo', textoSexo(dep.sexo)],
    ['Grau Parentesco', dep.grauParentesco ?? ''],
  ];
  return linhas.filter(([, valor]) => valor !== '');
}

/** The holder's dependants as the member record lists them, and the way into the form. */
export class DependentesView extends IView<DependentesProps> {
  /** The plan still takes one more dependant. */
  podeIncluir = false;
  dependentes: DependenteViewModel[] = [];

  initView(): void {
    const user = this.state.props.user;
    this.state.setState(() => {
      const quantidade = user.quantidadeDependentes;
      const limite = user.quantidadeLimiteDependentes;
      // Without both counts nothing says the plan has room.
      this.podeIncluir = quantidade !== undefined && limite !== undefined && quantidade < limite;
      this.dependentes = [...(user.dependentes ?? [])];
    });
  }

  addDep(): void {
    const { user, token } = this.state.props;
    void this.navigateFade('InclusaoDependente', { user, token, title: TITULO_INCLUSAO });
  }

  editDep(dependente: DependenteViewModel): void {
    const { user, token } = this.state.props;
    void this.navigateFade('InclusaoDependente', { user, token, title: TITULO_EDICAO, dependente });
  }
}
