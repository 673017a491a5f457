import { InjectionToken } from '@/api/injector/app-injector';

export interface IUserService {
  /** The latest published version number for "android" or "ios". */
  versaoApp(dispositivo: string): Promise<number | undefined>;
}

export const IUserService = new InjectionToken<IUserService>('IUserService');
