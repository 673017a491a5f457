import { InjectionToken } from '@/api/injector/app-injector';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IPrescricaoService {}

export const IPrescricaoService = new InjectionToken<IPrescricaoService>('IPrescricaoService');
