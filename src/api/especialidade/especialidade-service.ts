/*
 * Fetches the provider list from the main back end and the specialties of one request type from a
 * separate service. Providers come back as an array, specialties as one object holding the array
 * in `items`.
 */
import { getList, getObject } from '@/api/backend/backend-client';
import { ItemEspecialidade } from '@/view/view-model/item-especialidade';
import { PrestadoresViewModel } from '@/view/view-model/prestadores-view-model';

import type { IEspecialidadeService } from './i-especialidade-service';

export class EspecialidadeService implements IEspecialidadeService {
  listarPrestadores() {
    return getList(
      { method: 'GET', backend: 'main', path: 'apiprod/qlx/medicos-exames/prestadores' },
      PrestadoresViewModel.fromJson,
    );
  }

  // The specialties service takes no header at all and does not declare its charset reliably.
  listarEspecialidades(tipoSolicitacao: number) {
    // With `utf8` the charset label has no say, and malformed bytes reject the call.
    return getObject(
      {
        method: 'GET',
        backend: 'especialidades',
        path: 'ords/qlxown/integracaoAPI/retornaEspecialideTipoSolicitacao',
        query: [['pTipoSolicitacao', tipoSolicitacao]],
        decoding: 'utf8',
      },
      ItemEspecialidade.fromJson,
    );
  }
}
