/*
 * Fetches one client's help topics from the support back end; a status other than 200 gives
 * undefined, not an empty list.
 */
import { getList } from '@/api/backend/backend-client';
import { AjudaViewModel } from '@/view/view-model/ajuda-view-model';

import type { IAjudaService } from './i-ajuda-service';

export class AjudaService implements IAjudaService {
  listaPerguntas(idcliente: number) {
    return getList(
      { method: 'GET', backend: 'support', path: 'apiprod/ajuda', query: [['idcliente', idcliente]] },
      AjudaViewModel.fromJson,
    );
  }
}
