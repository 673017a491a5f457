import { InjectionToken } from '@/api/injector/app-injector';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IMedicosExamesService {}

export const IMedicosExamesService = new InjectionToken<IMedicosExamesService>('IMedicosExamesService');
