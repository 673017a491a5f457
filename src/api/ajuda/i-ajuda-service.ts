/*
 * Declares the help-topic contract and its injection token, which can share one name because
 * TypeScript keeps types and values apart.
 */
import { InjectionToken } from '@/api/injector/app-injector';
import type { AjudaViewModel } from '@/view/view-model/ajuda-view-model';

/** The help topics, three levels deep. */
export interface IAjudaService {
  listaPerguntas(idcliente: number): Promise<AjudaViewModel[] | undefined>;
}

export const IAjudaService = new InjectionToken<IAjudaService>('IAjudaService');
