import { InjectionToken } from '@/api/injector/app-injector';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IEspecialidadeService {}

export const IEspecialidadeService = new InjectionToken<IEspecialidadeService>('IEspecialidadeService');
