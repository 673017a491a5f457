import { InjectionToken } from '@/api/injector/app-injector';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IAgendamentoService {}

export const IAgendamentoService = new InjectionToken<IAgendamentoService>('IAgendamentoService');
