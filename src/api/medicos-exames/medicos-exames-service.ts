/*
 * Turns a provider search into one GET on the main back end and decodes the answer into
 * RedeCredenciada entries.
 */
import { getList } from '@/api/backend/backend-client';
import { RedeCredenciada } from '@/view/view-model/rede-credenciada';

import type { BuscaRedesArgs, IMedicosExamesService } from './i-medicos-exames-service';

export class MedicosExamesService implements IMedicosExamesService {
  buscarRedes(b: BuscaRedesArgs) {
    // The pairs are sent in this order, which the tests compare as raw text. b.token is
    // deliberately absent from them.
    return getList(
      {
        method: 'GET',
        backend: 'main',
        path: 'apiprod/qlx/medicos-exames/rede-credenciada',
        query: [
          ['idEstado', b.idEstado],
          ['idCidade', b.idCidade],
          ['idEspecialidade', b.idEspecialidade],
          ['idPrestador', b.idPrestador],
        ],
      },
      RedeCredenciada.fromJson,
    );
  }
}
