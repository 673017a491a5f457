import { InjectionToken } from '@/api/injector/app-injector';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IAlterarSenhaService {}

export const IAlterarSenhaService = new InjectionToken<IAlterarSenhaService>('IAlterarSenhaService');
