import { InjectionToken } from '@/api/injector/app-injector';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IEpharmaService {}

export const IEpharmaService = new InjectionToken<IEpharmaService>('IEpharmaService');
