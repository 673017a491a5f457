import { InjectionToken } from '@/api/injector/app-injector';
import type { ParceiroViewModel } from '@/view/view-model/parceiro-view-model';
import type { User } from '@/view/view-model/user';
import type { UserHome } from '@/view/view-model/user-home';

/** The member's new address, each part as text. */
export interface AtualizarDadosArgs {
  pCep: string | undefined;
  pEndereco: string | undefined;
  pComplemento: string | undefined;
  pNumero: string | undefined;
  pBairro: string | undefined;
  pCidade: string | undefined;
  /** The city's IBGE code. */
  pIBGECidade: string | undefined;
  pEstado: string | undefined;
  pCPF: string | undefined;
  /** The client-records back end's update token. */
  pToken: string | undefined;
}

export interface IUserService {
  /**
   * The login. Always gives a `User`: the token on 200, otherwise only `codigoStatus`
   * (400, 401, 404 or 500 as answered, 429 for any other status).
   */
  retornarUser(cpf: string, senha: string, idCliente: number | undefined): Promise<User>;

  /** The member record; its `retornoToken` tells whether the session is still valid. */
  buscarUser(cpf: string | undefined, token: string | undefined, idCliente: number | undefined): Promise<UserHome | undefined>;

  /** The contracts under which the CPF or access code is a member. */
  buscarParceiros(cpf: string): Promise<ParceiroViewModel[] | undefined>;

  /** The latest published version number for "android" or "ios". */
  versaoApp(dispositivo: string): Promise<number | undefined>;

  /** Sends the member's new address; the body ends with the fixed client id. */
  atualizarDados(endereco: AtualizarDadosArgs): Promise<string | undefined>;
}

export const IUserService = new InjectionToken<IUserService>('IUserService');
