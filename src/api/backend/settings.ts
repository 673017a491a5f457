/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles, so each
 * variable has to be read by its literal name. Addresses and keys have no default: only a
 * development build (`npm start`, `npm run build:web` with nothing set, the tests) has unset
 * variables filled with the stand-in's values.
 */
import { baseAddressProblem, isDevelopmentBuild } from './settings-rules';

export interface Settings {
  mainUrl: string;
  mainKey: string;
  supportUrl: string;
  supportKey: string;
  clientUrl: string;
  clientKey: string;
  epharmaUrl: string;
  epharmaKey: string;
  prescricaoUrl: string;
  prescricaoKey: string;
  consultaUrl: string;
  consultaKey: string;
  especialidadesUrl: string;
  viaCepUrl: string;
  clientUpdateToken: string;
  whatsappNumber: string;
  phoneNumber: string;
  recoveryPhoneNumber: string;
  androidAppId: string;
  appStoreAppId: string;
  /** "production" unless the build says otherwise; only "development" talks to the local stand-in. */
  buildProfile: string;
  /** How long a back-end call may take before it counts as a transport failure. */
  callTimeoutMs: number;
  /** The largest answer the wire reads; a larger one counts as a transport failure. */
  maxAnswerBytes: number;
}

/** A call's time-out when none is set. */
export const DEFAULT_CALL_TIMEOUT_MS = 30_000;

/** Well above the largest real answer (a request's files in Base64). */
export const DEFAULT_MAX_ANSWER_BYTES = 32 * 1024 * 1024;

/** The profile of a build that names none: a store build must not depend on a variable being set. */
export const DEFAULT_BUILD_PROFILE = 'production';

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) && value > 0 ? value : fallback;
}

export function readSettings(): Settings {
  return {
    mainUrl: process.env.EXPO_PUBLIC_MAIN_URL ?? '',
    mainKey: process.env.EXPO_PUBLIC_MAIN_KEY ?? '',
    supportUrl: process.env.EXPO_PUBLIC_SUPPORT_URL ?? '',
    supportKey: process.env.EXPO_PUBLIC_SUPPORT_KEY ?? '',
    clientUrl: process.env.EXPO_PUBLIC_CLIENT_URL ?? '',
    clientKey: process.env.EXPO_PUBLIC_CLIENT_KEY ?? '',
    epharmaUrl: process.env.EXPO_PUBLIC_EPHARMA_URL ?? '',
    epharmaKey: process.env.EXPO_PUBLIC_EPHARMA_KEY ?? '',
    prescricaoUrl: process.env.EXPO_PUBLIC_PRESCRICAO_URL ?? '',
    prescricaoKey: process.env.EXPO_PUBLIC_PRESCRICAO_KEY ?? '',
    consultaUrl: process.env.EXPO_PUBLIC_CONSULTA_URL ?? '',
    consultaKey: process.env.EXPO_PUBLIC_CONSULTA_KEY ?? '',
    especialidadesUrl: process.env.EXPO_PUBLIC_ESPECIALIDADES_URL ?? '',
    viaCepUrl: process.env.EXPO_PUBLIC_VIACEP_URL ?? '',
    clientUpdateToken: process.env.EXPO_PUBLIC_CLIENT_UPDATE_TOKEN ?? '',
    whatsappNumber: process.env.EXPO_PUBLIC_WHATSAPP_NUMBER ?? '',
    phoneNumber: process.env.EXPO_PUBLIC_PHONE_NUMBER ?? '',
    recoveryPhoneNumber: process.env.EXPO_PUBLIC_RECOVERY_PHONE_NUMBER ?? '',
    androidAppId: process.env.EXPO_PUBLIC_ANDROID_APP_ID ?? '',
    appStoreAppId: process.env.EXPO_PUBLIC_APPSTORE_APP_ID ?? '',
    buildProfile: process.env.EXPO_PUBLIC_BUILD_PROFILE || DEFAULT_BUILD_PROFILE,
    callTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_CALL_TIMEOUT_MS, DEFAULT_CALL_TIMEOUT_MS),
    maxAnswerBytes: positiveNumber(process.env.EXPO_PUBLIC_MAX_ANSWER_BYTES, DEFAULT_MAX_ANSWER_BYTES),
  };
}

export const BASE_URL_KEYS = [
  'mainUrl',
  'supportUrl',
  'clientUrl',
  'epharmaUrl',
  'prescricaoUrl',
  'consultaUrl',
  'especialidadesUrl',
  'viaCepUrl',
] as const;

export { isDevelopmentBuild };

/**
 * Every build but a development one talks to its back ends over HTTPS only, to a host of
 * their own: never this machine, never an address carrying a user name or password.
 */
export function checkSettings(s: Settings): void {
  if (isDevelopmentBuild(s.buildProfile)) return;
  for (const key of BASE_URL_KEYS) {
    const problem = baseAddressProblem(s[key]);
    if (problem) throw new Error(`setting ${key} must be an https address of a remote host in a production build (${problem})`);
  }
}

/**
 * The one settings object of the process. The wire reads it on every call, so the tests
 * can point it at a stand-in started on a free port.
 */
export const settings: Settings = readSettings();
