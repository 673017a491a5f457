/*
 * Fetches the documents of one consultation from the prescricao back end, which has its own key,
 * and decodes each entry into a PrescricaoViewModel.
 */
import { getList } from '@/api/backend/backend-client';
import { PrescricaoViewModel } from '@/view/view-model/prescricao-view-model';

import type { IPrescricaoService } from './i-prescricao-service';

export class PrescricaoService implements IPrescricaoService {
  buscarPrescricao(idConsultaDr: string | undefined) {
    return getList(
      { method: 'GET', backend: 'prescricao', path: 'apiprod/prescricao', query: [['idConsultaDr', idConsultaDr]] },
      PrescricaoViewModel.fromJson,
    );
  }
}
