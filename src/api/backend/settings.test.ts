import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../../../app.config';
import { standInEnv, withStandInDefaults } from '../../../stand-in/config';

import { enderecoRemotoPermitido } from '@/view/endereco-remoto';

import { checkSettings, DEFAULT_MAX_ANSWER_BYTES, readSettings, type Settings } from './settings';
import { baseAddressProblem, productionSettingsProblems, REQUIRED_SETTINGS } from './settings-rules';

/**
 * `s` is spread last so that a row's patch overrides the https defaults.
 */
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
    ['unset: 30 s', undefined, 30_000],
    ['set', '5000', 5000],
    ['not a number', 'soon', 30_000],
    ['zero', '0', 30_000],
    ['below zero', '-5', 30_000],
  ])('%s', (_case, text, ms) => {
    if (text !== undefined) process.env.EXPO_PUBLIC_CALL_TIMEOUT_MS = text;
    expect(readSettings().callTimeoutMs).toBe(ms);
  });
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
      appConfig({ config: { name: 'Corvana', slug: 'corvana' }, projectRoot: __dirname } as Parameters<typeof appConfig>[0]);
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
});

describe('the stand-in\'s values', () => {
  const STAND_IN = standInEnv('http://127.0.0.1:1');
  const httpsEverywhere = Object.fromEntries(Object.keys(STAND_IN).map((n) => [n, n.endsWith('_URL') ? 'https://api.exemplo.com.br/' : `valor-${n}`]));
  const { EXPO_PUBLIC_MAIN_KEY: _key, ...oneKeyMissing } = httpsEverywhere;
  // Filled in only for a development build: one that says so, or one that sets no base address.
  it.each<[string, Record<string, string>, 'filled' | 'as given']>([
    ['nothing set', {}, 'filled'],
    ['only keys set', { EXPO_PUBLIC_MAIN_KEY: 'k' }, 'filled'],
    ['development with an address of its own', { EXPO_PUBLIC_BUILD_PROFILE: 'development', EXPO_PUBLIC_MAIN_URL: 'https://api.exemplo.com.br/' }, 'filled'],
    ['production with nothing set', { EXPO_PUBLIC_BUILD_PROFILE: 'production' }, 'as given'],
    ['another profile with nothing set', { EXPO_PUBLIC_BUILD_PROFILE: 'preview' }, 'as given'],
    ['no profile, every setting https', httpsEverywhere, 'as given'],
    ['no profile, one address set', { EXPO_PUBLIC_MAIN_URL: 'https://api.exemplo.com.br/' }, 'as given'],
    ['no profile, one key missing', oneKeyMissing, 'as given'],
  ])('%s', (_case, env, outcome) => {
    const out = withStandInDefaults(env, 'http://127.0.0.1:1');
    if (outcome === 'as given') {
      expect(out).toEqual(env);
      return;
    }
    expect(out.EXPO_PUBLIC_BUILD_PROFILE).toBe('development');
    for (const [name, value] of Object.entries(STAND_IN)) expect(out[name]).toBe(env[name as keyof typeof env] || value);
  });

  it('cover every setting a production build needs', () => {
    expect(Object.keys(STAND_IN).sort()).toEqual([...REQUIRED_SETTINGS].sort());
  });
});

describe('the native builds\' profiles', () => {
  const eas = JSON.parse(readFileSync(join(__dirname, '../../../eas.json'), 'utf8')) as { build: Record<string, { env?: Record<string, string> }> };
  /** What app.config.ts says with only the profile's own env (EAS adds the settings). */
  const configWith = (env: Record<string, string>) => {
    const saved = { ...process.env };
    for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    Object.assign(process.env, env);
    try {
      appConfig({ config: { name: 'Corvana', slug: 'corvana' }, projectRoot: __dirname } as Parameters<typeof appConfig>[0]);
      return 'accepted';
    } catch (error) {
      return (error as Error).message;
    } finally {
      for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
      Object.assign(process.env, saved);
    }
  };

  it.each(Object.keys(eas.build))('%s', (profile) => {
    const env = eas.build[profile]!.env ?? {};
    // No setting lives in the repository: each comes from the build's environment.
    expect(Object.keys(env)).toEqual(['EXPO_PUBLIC_BUILD_PROFILE']);
    if (env.EXPO_PUBLIC_BUILD_PROFILE === 'development') {
      expect(configWith(env)).toBe('accepted');
      return;
    }
    expect(configWith(env)).toBe(`a production build needs every setting, https addresses of remote hosts: not set: ${REQUIRED_SETTINGS.join(', ')}`);
    expect(configWith({ ...env, ...standInEnv('http://127.0.0.1:8787') })).toMatch(/^a production build .*: EXPO_PUBLIC_MAIN_URL: not https; /);
    expect(configWith({ ...env, ...standInEnv('https://api.exemplo.com.br') })).toBe('accepted');
  });
});

describe('a production build\'s base address', () => {
  // Parsed as a browser parses it: every spelling of this machine is this machine.
  it.each<[string, string | undefined]>([
    ['https://api.exemplo.com.br/', undefined],
    ['https://api.exemplo.com.br:8443/v1/', undefined],
    ['https://10.0.0.5/', undefined],
    ['http://api.exemplo.com.br/', 'not https'],
    ['https://', 'not an address'],
    ['', 'not an address'],
    ['api.exemplo.com.br', 'not an address'],
    ['https://127.0.0.1', 'a loopback host'],
    ['https://127.0.0.1:8787/main/', 'a loopback host'],
    ['https://127.1/', 'a loopback host'],
    ['https://0x7f.0.0.1/', 'a loopback host'],
    ['https://2130706433/', 'a loopback host'],
    ['https://0.0.0.0/', 'a loopback host'],
    ['https://localhost', 'a loopback host'],
    ['https://LOCALHOST./', 'a loopback host'],
    ['https://api.localhost/', 'a loopback host'],
    ['https://[::1]/', 'a loopback host'],
    ['https://[::ffff:127.0.0.1]/', 'a loopback host'],
    ['https://user:pw@host', 'carries a user name or password'],
    ['https://user@api.exemplo.com.br/', 'carries a user name or password'],
    ['https://:pw@api.exemplo.com.br/', 'carries a user name or password'],
  ])('%j', (address, problem) => {
    expect(baseAddressProblem(address)).toBe(problem);
    const check = () => checkSettings(https({ buildProfile: 'production', consultaUrl: address }));
    if (problem) expect(check).toThrow(`setting consultaUrl must be an https address of a remote host in a production build (${problem})`);
    else expect(check).not.toThrow();
    // A development build takes what it is given (the stand-in is on this machine).
    expect(() => checkSettings(https({ buildProfile: 'development', consultaUrl: address }))).not.toThrow();
  });

  it('names every setting at fault, never a value', () => {
    const env = { ...standInEnv('https://api.exemplo.com.br'), EXPO_PUBLIC_MAIN_KEY: '', EXPO_PUBLIC_WHATSAPP_NUMBER: undefined, EXPO_PUBLIC_SUPPORT_URL: 'https://user:segredo@api.exemplo.com.br/' };
    expect(productionSettingsProblems(env)).toEqual([
      'not set: EXPO_PUBLIC_MAIN_KEY, EXPO_PUBLIC_WHATSAPP_NUMBER',
      'EXPO_PUBLIC_SUPPORT_URL: carries a user name or password',
    ]);
    expect(productionSettingsProblems(standInEnv('https://api.exemplo.com.br'))).toEqual([]);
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
