import { InjectionToken } from '@/api/injector/app-injector';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface INotificacaoService {}

export const INotificacaoService = new InjectionToken<INotificacaoService>('INotificacaoService');
