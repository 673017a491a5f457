import { InjectionToken } from '@/api/injector/app-injector';
import type { RetornoDependenteViewModel } from '@/view/view-model/retorno-dependente-view-model';

/** The 23 values of a dependant; the service writes them in the order the back end takes. */
export interface DependenteArgs {
  /** The holder's. */
  idCliente: number | undefined;
  idClienteContrato: number | undefined;
  idContratoPlano: number | undefined;
  ibgeUF: number | undefined;
  numero: string | undefined;
  logradouro: string | undefined;
  cep: string | undefined;
  idGrauParentesco: number | undefined;
  estadoCivil: string | undefined;
  sexo: string | undefined;
  /** As typed, "dd/MM/yyyy". */
  dataNascimento: string | undefined;
  telefone: string | undefined;
  celular: string | undefined;
  rg: string | undefined;
  cpfTitular: string | undefined;
  /** Digits only. */
  cpf: string | undefined;
  email: string | undefined;
  nome: string | undefined;
  estado: string | undefined;
  cidade: string | undefined;
  /** "S" or "N". */
  resideMesmoEndereco: string | undefined;
  bairro: string | undefined;
  complemento: string | undefined;
}

export interface IDependenteService {
  /** Adds a dependant to the holder's contract. */
  cadastroDependente(dependente: DependenteArgs): Promise<RetornoDependenteViewModel | undefined>;

  /** Updates the dependant `idDependente`. */
  atualizarDependente(idDependente: number | undefined, dependente: DependenteArgs): Promise<RetornoDependenteViewModel | undefined>;

  /** Inactivates a dependant; "Inativado com sucesso" when done. */
  deletarDep(idDependente: number | undefined): Promise<string | undefined>;
}

export const IDependenteService = new InjectionToken<IDependenteService>('IDependenteService');
