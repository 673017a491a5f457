import { InjectionToken } from '@/api/injector/app-injector';

/** Registered like every service; it has no operations. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IIuguService {}

export const IIuguService = new InjectionToken<IIuguService>('IIuguService');
