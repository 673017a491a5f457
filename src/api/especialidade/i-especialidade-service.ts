import { InjectionToken } from '@/api/injector/app-injector';
import type { ItemEspecialidade } from '@/view/view-model/item-especialidade';
import type { PrestadoresViewModel } from '@/view/view-model/prestadores-view-model';

/** The full provider list and the specialty and exam-type lists that Home copies into the local tables. */
export interface IEspecialidadeService {
  listarPrestadores(): Promise<PrestadoresViewModel[] | undefined>;
  /** `tipoSolicitacao`: 1 doctors and clinics, 2 exams and laboratories. */
  listarEspecialidades(tipoSolicitacao: number): Promise<ItemEspecialidade | undefined>;
}

export const IEspecialidadeService = new InjectionToken<IEspecialidadeService>('IEspecialidadeService');
