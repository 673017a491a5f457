import { InjectionToken } from '@/api/injector/app-injector';
import type { RespostaAlterarSenhaViewModel } from '@/view/view-model/resposta-alterar-senha-view-model';

/** A password change; both texts travel as given. */
export interface NovaSenhaArgs {
  /** The session token. */
  token: string | undefined;
  novaSenha: string;
  confirmaNovaSenha: string;
  /** The member's CPF. */
  usuario: string | undefined;
  /** The chosen contract's client id. */
  idCliente: number | undefined;
}

export interface IAlterarSenhaService {
  /** Asks the back end to send new-password instructions; "Email Enviado" when it did. */
  esqueciSenha(cpf: string, celular: string): Promise<string | undefined>;

  /** Changes the logged-in member's password; both texts travel as given. */
  novaSenha(pedido: NovaSenhaArgs): Promise<RespostaAlterarSenhaViewModel | undefined>;
}

export const IAlterarSenhaService = new InjectionToken<IAlterarSenhaService>('IAlterarSenhaService');
