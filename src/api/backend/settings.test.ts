import { checkSettings, readSettings, type Settings } from './settings';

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
