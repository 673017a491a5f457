/*
 * Fetches two fixed lists from the main back end by handing `getList` a GET call and the view
 * model's decoder.
 */
import { getList } from '@/api/backend/backend-client';
import { CanalContatoViewModel } from '@/view/view-model/canal-contato-view-model';
import { GrauParentescoViewModel } from '@/view/view-model/grau-parentesco-view-model';

import type { ICanalContatoService } from './i-canal-contato-service';

export class CanalContatoService implements ICanalContatoService {
  grauParentesco(): Promise<GrauParentescoViewModel[] | undefined> {
    // `getList` calls `fromJson` as a plain function, so that decoder must not rely on `this`.
    return getList({ method: 'GET', backend: 'main', path: 'apiprod/qlx/grau-parentesco' }, GrauParentescoViewModel.fromJson);
  }

  canalContato(): Promise<CanalContatoViewModel[] | undefined> {
    return getList({ method: 'GET', backend: 'main', path: 'apiprod/qlx/canal-contato' }, CanalContatoViewModel.fromJson);
  }
}
