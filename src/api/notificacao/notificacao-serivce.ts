import { getList } from '@/api/backend/backend-client';
import { NotificacaoViewModel } from '@/view/view-model/notificacao-view-model';

import type { INotificacaoService } from './i-notificacao-service';

export class NotificacaoService implements INotificacaoService {
  // Read as UTF-8 whatever the answer declares: the provider and city names carry accents.
  listaNoticacao(cpf: string | undefined, idCliente: number | null | undefined) {
    return getList(
      {
        method: 'GET',
        backend: 'main',
        path: 'apiprod/qlx/crm/agendamento/notificacoes',
        query: [
          ['cpf', cpf],
          ['idCliente', idCliente],
        ],
        decoding: 'utf8',
      },
      NotificacaoViewModel.fromJson,
    );
  }
}
