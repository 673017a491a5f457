import appConfig from '../../../app.config';
import { standInEnv, withStandInDefaults } from '../../../stand-in/config';

import { enderecoRemotoPermitido } from '@/view/endereco-remoto';

import { checkSettings, DEFAULT_CALL_TIMEOUT_MS, DEFAULT_MAX_ANSWER_BYTES, readSettings, type Settings } from './settings';

const https = (s: Partial<Settings>): Settings => ({
  ...readSettings(),
  mainUrl: 'https://a.example/',
  supportUrl: 'https://a.example/',
  clientUrl: 'https://a.example/',
  epharmaUrl: 'https://a.example/',
  prescricaoUrl: 'https://a.example/',
  consultaUrl: 'https://a.example/',
  especialidadesUrl: 'https://a.example/',
  viaCepUrl: 'https://a.example/',
  ...s,
});

describe('checkSettings', () => {
  it.each<[string, Partial<Settings>, boolean]>([
    ['production with https everywhere', { buildProfile: 'production' }, true],
    ['production with one http address', { buildProfile: 'production', supportUrl: 'http://127.0.0.1:8787/support/' }, false],
    ['production with an unset address', { buildProfile: 'production', viaCepUrl: '' }, false],
    ['development with http', { buildProfile: 'development', mainUrl: 'http://127.0.0.1:8787/main/' }, true],
    ['another profile with http', { buildProfile: 'preview', mainUrl: 'http://127.0.0.1:8787/main/' }, false],
  ])('%s', (_case, patch, ok) => {
    const check = () => checkSettings(https(patch));
    if (ok) expect(check).not.toThrow();
    else expect(check).toThrow(/https/);
  });
});

describe('the call time-out', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_CALL_TIMEOUT_MS;
  });
  it.each<[string, string | undefined, number]>([
    ['unset: 30 s', undefined, DEFAULT_CALL_TIMEOUT_MS],
    ['set', '5000', 5000],
    ['not a number', 'soon', DEFAULT_CALL_TIMEOUT_MS],
    ['zero', '0', DEFAULT_CALL_TIMEOUT_MS],
  ])('%s', (_case, text, ms) => {
    if (text !== undefined) process.env.EXPO_PUBLIC_CALL_TIMEOUT_MS = text;
    expect(readSettings().callTimeoutMs).toBe(ms);
  });
  it('is 30 s by default', () => expect(DEFAULT_CALL_TIMEOUT_MS).toBe(30_000));
});

describe('the build profile', () => {
  const saved = process.env.EXPO_PUBLIC_BUILD_PROFILE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_BUILD_PROFILE = saved;
  });
  const STAND_IN = standInEnv('http://127.0.0.1:8787');
  const setProfile = (value: string | undefined) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_BUILD_PROFILE;
    else process.env.EXPO_PUBLIC_BUILD_PROFILE = value;
  };
  /** The native build's config with the stand-in's http addresses: it throws unless development. */
  const configAccepts = () => {
    const env = { ...process.env };
    Object.assign(process.env, STAND_IN);
    try {
      appConfig({ config: { name: 'Corvana', slug: 'corvana' } } as Parameters<typeof appConfig>[0]);
      return true;
    } catch {
      return false;
    } finally {
      for (const name of Object.keys(STAND_IN)) {
        if (env[name] === undefined) delete process.env[name];
        else process.env[name] = env[name];
      }
    }
  };

  // Only a build that names itself "development" reaches the stand-in's loopback addresses.
  it.each<[string, string | undefined, string, boolean]>([
    ['unset', undefined, 'production', false],
    ['empty', '', 'production', false],
    ['production', 'production', 'production', false],
    ['development', 'development', 'development', true],
    ['another profile', 'preview', 'preview', false],
    ['development in capitals', 'Development', 'Development', false],
  ])('%s', (_case, value, profile, loopback) => {
    setProfile(value);
    const read = readSettings();
    expect(read.buildProfile).toBe(profile);
    expect(enderecoRemotoPermitido('http://127.0.0.1:8787/especialidades/sala-virtual/a', read.buildProfile)).toBe(loopback);
    expect(enderecoRemotoPermitido('http://localhost:8081/x.pdf', read.buildProfile)).toBe(loopback);
    expect(enderecoRemotoPermitido('https://sala.exemplo.com.br/a', read.buildProfile)).toBe(true);
    const http = { ...read, mainUrl: STAND_IN.EXPO_PUBLIC_MAIN_URL! };
    if (loopback) expect(() => checkSettings(http)).not.toThrow();
    else expect(() => checkSettings(http)).toThrow(/https/);
    expect(configAccepts()).toBe(loopback);
  });

  it('the stand-in\'s values make a development build only when they fill an address', () => {
    expect(withStandInDefaults({}, 'http://127.0.0.1:1').EXPO_PUBLIC_BUILD_PROFILE).toBe('development');
    expect(withStandInDefaults({ EXPO_PUBLIC_BUILD_PROFILE: 'production' }, 'http://127.0.0.1:1').EXPO_PUBLIC_BUILD_PROFILE).toBe('production');
    const https = Object.fromEntries(Object.keys(STAND_IN).filter((n) => n.endsWith('_URL')).map((n) => [n, 'https://a.example/']));
    expect(withStandInDefaults(https, 'http://127.0.0.1:1').EXPO_PUBLIC_BUILD_PROFILE).toBeUndefined();
  });
});

describe('the largest answer', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_MAX_ANSWER_BYTES;
  });
  it.each<[string, string | undefined, number]>([
    ['unset: 32 MB', undefined, 32 * 1024 * 1024],
    ['set', '1000', 1000],
    ['not a number', 'big', DEFAULT_MAX_ANSWER_BYTES],
  ])('%s', (_case, text, bytes) => {
    if (text !== undefined) process.env.EXPO_PUBLIC_MAX_ANSWER_BYTES = text;
    expect(readSettings().maxAnswerBytes).toBe(bytes);
  });
});
