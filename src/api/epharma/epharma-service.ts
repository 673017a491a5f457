/*
 * Looks up discounted medicines and the cities, districts and pharmacies of the network with four
 * independent GET requests. A method merely lays out its path and query pairs; `getList` sends
 * them and builds the result with the `fromJson` of the matching view model. No state is kept
 * between calls.
 */
import { getList } from '@/api/backend/backend-client';
import { EpharmaBairroViewModel } from '@/view/view-model/epharma-bairro-view-model';
import { EpharmaCidadeViewModel } from '@/view/view-model/epharma-cidade-view-model';
import { FarmaciaViewModel } from '@/view/view-model/farmacia-view-model';
import { MedicamentosViewModel } from '@/view/view-model/medicamentos-view-model';

import type { IEpharmaService } from './i-epharma-service';

// Each operation has its own query order; the back end reads them positionally as listed.
export class EpharmaService implements IEpharmaService {
  /**
   * An undefined `beneficiario` does not drop its pair: the query then starts with
   * `beneficiario=null`.
   */
  listarMedicamentos(beneficiario: string | undefined, filtro: string, plano: number, uf: string) {
    return getList(
      {
        method: 'GET',
        backend: 'epharma',
        path: 'apiprod/epharma/medicamento',
        query: [
          ['beneficiario', beneficiario],
          ['filtro', filtro],
          ['plano', plano],
          ['uf', uf],
        ],
      },
      MedicamentosViewModel.fromJson,
    );
  }

  listarCidades(plano: number, uf: string) {
    return getList(
      {
        method: 'GET',
        backend: 'epharma',
        path: 'apiprod/epharma/rede-credenciada/cidades',
        query: [
          ['plano', plano],
          ['uf', uf],
        ],
      },
      EpharmaCidadeViewModel.fromJson,
    );
  }

  /**
   * The city leads this query, whereas `listarFarmacias` sends it after plan and state, so the
   * pairs cannot be copied from one to the other.
   */
  listarBairros(cidade: string, plano: number, uf: string) {
    return getList(
      {
        method: 'GET',
        backend: 'epharma',
        path: 'apiprod/epharma/rede-credenciada/bairros',
        query: [
          ['cidade', cidade],
          ['plano', plano],
          ['uf', uf],
        ],
      },
      EpharmaBairroViewModel.fromJson,
    );
  }

  /**
   * An empty `bairro` still goes out, as a trailing `bairro=`.
   */
  listarFarmacias(plano: number, uf: string, cidade: string, bairro: string) {
    return getList(
      {
        method: 'GET',
        backend: 'epharma',
        path: 'apiprod/epharma/rede-credenciada/farmacia',
        query: [
          ['plano', plano],
          ['uf', uf],
          ['cidade', cidade],
          ['bairro', bairro],
        ],
      },
      FarmaciaViewModel.fromJson,
    );
  }
}
