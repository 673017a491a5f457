import { InjectionToken } from '@/api/injector/app-injector';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IAjudaService {}

export const IAjudaService = new InjectionToken<IAjudaService>('IAjudaService');
