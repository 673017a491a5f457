import { InjectionToken } from '@/api/injector/app-injector';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IDependenteService {}

export const IDependenteService = new InjectionToken<IDependenteService>('IDependenteService');
