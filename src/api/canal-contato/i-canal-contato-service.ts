import { InjectionToken } from '@/api/injector/app-injector';
import type { CanalContatoViewModel } from '@/view/view-model/canal-contato-view-model';
import type { GrauParentescoViewModel } from '@/view/view-model/grau-parentesco-view-model';

export interface ICanalContatoService {
  /** The kinship degrees the dependant form offers. */
  grauParentesco(): Promise<GrauParentescoViewModel[] | undefined>;

  /** The contact channels the request wizard offers, none of them ticked. */
  canalContato(): Promise<CanalContatoViewModel[] | undefined>;
}

export const ICanalContatoService = new InjectionToken<ICanalContatoService>('ICanalContatoService');
