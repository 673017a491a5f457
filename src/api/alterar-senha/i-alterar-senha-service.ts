import { InjectionToken } from '@/api/injector/app-injector';
import type { RespostaAlterarSenhaViewModel } from '@/view/view-model/resposta-alterar-senha-view-model';

export interface IAlterarSenhaService {
  /** Asks the back end to send new-password instructions; "Email Enviado" when it did. */
  esqueciSenha(cpf: string, celular: string): Promise<string | undefined>;

  /** Changes the logged-in member's password; both texts travel as given. */
  novaSenha(
    token: string | undefined,
    novaSenha: string,
    confirmaNovaSenha: string,
    usuario: string | undefined,
    idCliente: number | undefined,
  ): Promise<RespostaAlterarSenhaViewModel | undefined>;
}

export const IAlterarSenhaService = new InjectionToken<IAlterarSenhaService>('IAlterarSenhaService');
