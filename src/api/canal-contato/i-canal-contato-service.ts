import { InjectionToken } from '@/api/injector/app-injector';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ICanalContatoService {}

export const ICanalContatoService = new InjectionToken<ICanalContatoService>('ICanalContatoService');
