import { getList } from '@/api/backend/backend-client';
import { RedeCredenciada } from '@/view/view-model/rede-credenciada';

import type { IMedicosExamesService } from './i-medicos-exames-service';

export class MedicosExamesService implements IMedicosExamesService {
  buscarRedes(idEstado: number | undefined, idCidade: string, idEspecialidade: number | undefined, idPrestador: number | undefined, token?: string) {
    return getList(
      {
        method: 'GET',
        backend: 'main',
        path: 'apiprod/qlx/medicos-exames/rede-credenciada',
        query: [
          ['idEstado', idEstado],
          ['idCidade', idCidade],
          ['idEspecialidade', idEspecialidade],
          ['idPrestador', idPrestador],
        ],
      },
      RedeCredenciada.fromJson,
    );
  }
}
