/*
 * Sends the two password calls: the forgotten-password request goes to the client back end and
 * yields a text, the change goes to the main one and yields a decoded object. Either gives
 * undefined when the status is not 200.
 */
import { getObject, getText } from '@/api/backend/backend-client';
import { RespostaAlterarSenhaViewModel } from '@/view/view-model/resposta-alterar-senha-view-model';

import type { IAlterarSenhaService } from './i-alterar-senha-service';

export class AlterarSenhaService implements IAlterarSenhaService {
  esqueciSenha(cpf: string, celular: string): Promise<string | undefined> {
    return getText({
      method: 'POST',
      backend: 'client',
      path: 'apiprod/cliente/esqueceu-senha',
      body: { pCPF: cpf, pCelular: celular },
    });
  }

  novaSenha(
    token: string | undefined,
    novaSenha: string,
    confirmaNovaSenha: string,
    usuario: string | undefined,
    idCliente: number | undefined,
  ): Promise<RespostaAlterarSenhaViewModel | undefined> {
    // The two new texts are not compared here; a mismatch is sent too and comes back as retorno
    // "0".
    return getObject(
      {
        method: 'PUT',
        backend: 'main',
        path: 'apiprod/qlx/beneficiario/alterar-senha',
        body: { token, novaSenha, confirmaNovaSenha, usuario, idCliente },
      },
      RespostaAlterarSenhaViewModel.fromJson,
    );
  }
}
