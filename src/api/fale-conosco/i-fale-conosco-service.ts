import { InjectionToken } from '@/api/injector/app-injector';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IFaleConoscoService {}

export const IFaleConoscoService = new InjectionToken<IFaleConoscoService>('IFaleConoscoService');
