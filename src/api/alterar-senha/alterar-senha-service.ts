/*
 * Sends the two password requests through the shared back-end client, reading one answer as plain
 * text and the other as a view model.
 */
import { getObject, getText } from '@/api/backend/backend-client';
import { RespostaAlterarSenhaViewModel } from '@/view/view-model/resposta-alterar-senha-view-model';

import type { IAlterarSenhaService, NovaSenhaArgs } from './i-alterar-senha-service';

export class AlterarSenhaService implements IAlterarSenhaService {
  esqueciSenha(cpf: string, celular: string): Promise<string | undefined> {
    return getText({
      method: 'POST',
      backend: 'client',
      path: 'apiprod/cliente/esqueceu-senha',
      body: { pCPF: cpf, pCelular: celular },
    });
  }

  /**
   * The body is spelled out key by key because keys are sent in the order written; spreading p
   * would let the caller decide that order.
   */
  novaSenha(p: NovaSenhaArgs): Promise<RespostaAlterarSenhaViewModel | undefined> {
    return getObject(
      {
        method: 'PUT',
        backend: 'main',
        path: 'apiprod/qlx/beneficiario/alterar-senha',
        body: { token: p.token, novaSenha: p.novaSenha, confirmaNovaSenha: p.confirmaNovaSenha, usuario: p.usuario, idCliente: p.idCliente },
      },
      RespostaAlterarSenhaViewModel.fromJson,
    );
  }
}
