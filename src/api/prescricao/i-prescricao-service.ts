import { InjectionToken } from '@/api/injector/app-injector';
import type { PrescricaoViewModel } from '@/view/view-model/prescricao-view-model';

/** The prescription documents of one video consultation. */
export interface IPrescricaoService {
  /** `idConsultaDr`: the video consultation's id as text. */
  buscarPrescricao(idConsultaDr: string | undefined): Promise<PrescricaoViewModel[] | undefined>;
}

export const IPrescricaoService = new InjectionToken<IPrescricaoService>('IPrescricaoService');
