import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The base addresses a build must reach over https (the app checks them again at start). */
const BASE_URL_VARIABLES = [
  'EXPO_PUBLIC_MAIN_URL',
  'EXPO_PUBLIC_SUPPORT_URL',
  'EXPO_PUBLIC_CLIENT_URL',
  'EXPO_PUBLIC_EPHARMA_URL',
  'EXPO_PUBLIC_PRESCRICAO_URL',
  'EXPO_PUBLIC_CONSULTA_URL',
  'EXPO_PUBLIC_ESPECIALIDADES_URL',
  'EXPO_PUBLIC_VIACEP_URL',
];

/**
 * app.json as it is. A build that does not say it is a development build counts as a
 * production one and stops here when a back-end address is not https.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  if (process.env.EXPO_PUBLIC_BUILD_PROFILE !== 'development') {
    const wrong = BASE_URL_VARIABLES.filter((name) => !(process.env[name] ?? '').startsWith('https://'));
    if (wrong.length > 0) throw new Error(`a production build needs https addresses: ${wrong.join(', ')}`);
  }
  return config as ExpoConfig;
};
