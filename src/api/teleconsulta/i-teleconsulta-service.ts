import { InjectionToken } from '@/api/injector/app-injector';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ITeleconsultaService {}

export const ITeleconsultaService = new InjectionToken<ITeleconsultaService>('ITeleconsultaService');
