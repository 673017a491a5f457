/*
 * Checks that the start-up registration can be repeated and that the injector keeps the first
 * registration and rejects unknown tokens. The tests share one injector, so the last two use
 * tokens of their own.
 */
import { AppInjector, InjectionToken } from '@/api/injector/app-injector';
import { IEstadosService } from '@/api/estados-cidades/i-estados-service';
import { IIuguService } from '@/api/iugu/i-iugu-service';
import { IUserService } from '@/api/user/i-user-service';

import { AppConfiguration } from './app-configuration';

describe('AppConfiguration.init', () => {
  it('registers every service once: a second run keeps the first instances', async () => {
    await AppConfiguration.init();
    const first = AppInjector.getDependency(IUserService);
    await AppConfiguration.init();
    // toBe compares identity, so an equal but newly built service would fail here.
    expect(AppInjector.getDependency(IUserService)).toBe(first);
    expect(AppInjector.getDependency(IEstadosService)).toBeDefined();
    expect(AppInjector.getDependency(IIuguService)).toBeDefined();
  });

  it('a registration for a type already registered neither fails nor replaces it', () => {
    const token = new InjectionToken<{ n: number }>('Amostra');
    // The objects differ in n, so the result shows which one was kept: 1 from the first call, not
    // 2.
    AppInjector.registerDependency(token, { n: 1 });
    AppInjector.registerDependency(token, { n: 2 });
    expect(AppInjector.getDependency(token)).toEqual({ n: 1 });
  });

  it('asking for an unregistered type fails', () => {
    expect(() => AppInjector.getDependency(new InjectionToken('Nunca'))).toThrow('Nunca is not defined');
  });
});
