import { InjectionToken } from '@/api/injector/app-injector';

/** Registered like every service; it has no operations. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IEstadosService {}

export const IEstadosService = new InjectionToken<IEstadosService>('IEstadosService');
