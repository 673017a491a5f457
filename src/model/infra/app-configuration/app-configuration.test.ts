/*
 * Checks that start-up registration can be repeated and is complete, and that the injector keeps
 * first registrations and rejects unknown tokens. The injector is shared by these tests, so
 * services registered by one are still there for the next.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { AppInjector, InjectionToken } from '@/api/injector/app-injector';
import { IUserService } from '@/api/user/i-user-service';

import { AppConfiguration } from './app-configuration';

describe('AppConfiguration.init', () => {
  it('registers every service once: a second run keeps the first instances', async () => {
    await AppConfiguration.init();
    const first = AppInjector.getDependency(IUserService);
    await AppConfiguration.init();
    expect(AppInjector.getDependency(IUserService)).toBe(first);
  });

  it('registers a service for every service interface of src/api', async () => {
    await AppConfiguration.init();
    const api = join(__dirname, '../../../api');
    // Matches `user/i-user-service.ts` but not `user/user-service.ts`; a new interface file is
    // therefore covered without editing this test.
    const tokens = readdirSync(api, { recursive: true, encoding: 'utf8' })
      .filter((file) => /(^|\/)i-[a-z-]+-service\.ts$/.test(file))
      .flatMap((file) => Object.values(require(join(api, file)) as Record<string, unknown>))
      .filter((value): value is InjectionToken<unknown> => value instanceof InjectionToken);
    // Without this, a scan that found no tokens would pass the next check with an empty list.
    expect(tokens).toContain(IUserService);
    // Comparing names makes a failure list the missing services.
    expect(tokens.filter((token) => !AppInjector.isRegistered(token)).map((token) => token.name)).toEqual([]);
  });

  it('a registration for a type already registered neither fails nor replaces it', () => {
    const token = new InjectionToken<{ n: number }>('Amostra');
    AppInjector.registerDependency(token, { n: 1 });
    AppInjector.registerDependency(token, { n: 2 });
    expect(AppInjector.getDependency(token)).toEqual({ n: 1 });
  });

  it('asking for an unregistered type fails', () => {
    expect(() => AppInjector.getDependency(new InjectionToken('Nunca'))).toThrow('Nunca is not defined');
  });
});
