/**
 * Addresses and test keys of the local stand-in. These are the values a development build
 * (`npm start`, the web build with nothing set, the tests) takes for unset EXPO_PUBLIC_* variables.
 */
import { BASE_URL_SETTINGS, isDevelopmentBuild } from '../src/api/backend/settings-rules';

export type StandInBackend =
  | 'main'
  | 'support'
  | 'client'
  | 'epharma'
  | 'prescricao'
  | 'consulta'
  | 'especialidades'
  | 'viacep';

export const BACKEND_PREFIX: Record<StandInBackend, string> = {
  main: 'main',
  support: 'support',
  client: 'client',
  epharma: 'epharma',
  prescricao: 'prescricao',
  consulta: 'consulta',
  especialidades: 'especialidades',
  viacep: 'viacep',
};

/** 40 letters and digits each, like the real keys; they open nothing but the stand-in. */
export const STAND_IN_KEYS: Partial<Record<StandInBackend, string>> = {
  main: 'StandInMainKey0000000000000000000000000A',
  support: 'StandInSupportKey000000000000000000000B1',
  client: 'StandInClientKey0000000000000000000000C2',
  epharma: 'StandInEpharmaKey000000000000000000000D3',
  prescricao: 'StandInPrescricaoKey000000000000000000E4',
  consulta: 'StandInConsultaKey00000000000000000000F5',
};

export const STAND_IN_DEFAULT_PORT = 8787;

/** The EXPO_PUBLIC_* variables that point the app at a stand-in listening on `origin`. */
export function standInEnv(origin: string): Record<string, string> {
  const url = (b: StandInBackend) => `${origin}/${BACKEND_PREFIX[b]}/`;
  return {
    EXPO_PUBLIC_MAIN_URL: url('main'),
    EXPO_PUBLIC_MAIN_KEY: STAND_IN_KEYS.main!,
    EXPO_PUBLIC_SUPPORT_URL: url('support'),
    EXPO_PUBLIC_SUPPORT_KEY: STAND_IN_KEYS.support!,
    EXPO_PUBLIC_CLIENT_URL: url('client'),
    EXPO_PUBLIC_CLIENT_KEY: STAND_IN_KEYS.client!,
    EXPO_PUBLIC_EPHARMA_URL: url('epharma'),
    EXPO_PUBLIC_EPHARMA_KEY: STAND_IN_KEYS.epharma!,
    EXPO_PUBLIC_PRESCRICAO_URL: url('prescricao'),
    EXPO_PUBLIC_PRESCRICAO_KEY: STAND_IN_KEYS.prescricao!,
    EXPO_PUBLIC_CONSULTA_URL: url('consulta'),
    EXPO_PUBLIC_CONSULTA_KEY: STAND_IN_KEYS.consulta!,
    EXPO_PUBLIC_ESPECIALIDADES_URL: url('especialidades'),
    EXPO_PUBLIC_VIACEP_URL: url('viacep'),
    EXPO_PUBLIC_CLIENT_UPDATE_TOKEN: 'StandInUpdateToken',
    EXPO_PUBLIC_WHATSAPP_NUMBER: '5511900000001',
    EXPO_PUBLIC_PHONE_NUMBER: '08000000001',
    EXPO_PUBLIC_RECOVERY_PHONE_NUMBER: '08000000002',
    EXPO_PUBLIC_ANDROID_APP_ID: 'br.com.corvana.app',
    EXPO_PUBLIC_APPSTORE_APP_ID: '0000000000',
  };
}

/**
 * Whether `env` makes a development build: it says so, or it names no profile and sets no base
 * address at all (`npm start`, `npm run build:web` and the tests with nothing set). Any other
 * profile, or a base address of its own, makes a production build.
 */
export function isDevelopmentEnv(env: Record<string, string | undefined>): boolean {
  if (env.EXPO_PUBLIC_BUILD_PROFILE) return isDevelopmentBuild(env.EXPO_PUBLIC_BUILD_PROFILE);
  return BASE_URL_SETTINGS.every((name) => !env[name]);
}

/**
 * For a development build, fills every unset EXPO_PUBLIC_* variable of `env` from the stand-in's
 * values and names the profile. A production build's `env` comes back as it is: the stand-in's
 * keys and numbers never stand in for a missing setting there.
 */
export function withStandInDefaults(env: Record<string, string | undefined>, origin: string): NodeJS.ProcessEnv {
  const out = { ...env };
  if (!isDevelopmentEnv(env)) return out as NodeJS.ProcessEnv;
  for (const [name, value] of Object.entries(standInEnv(origin))) {
    if (!out[name]) out[name] = value;
  }
  out.EXPO_PUBLIC_BUILD_PROFILE = 'development';
  return out as NodeJS.ProcessEnv;
}
