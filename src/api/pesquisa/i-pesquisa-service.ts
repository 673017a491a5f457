import { InjectionToken } from '@/api/injector/app-injector';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IPesquisaService {}

export const IPesquisaService = new InjectionToken<IPesquisaService>('IPesquisaService');
