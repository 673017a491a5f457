import type { ConfigContext, ExpoConfig } from 'expo/config';

import { envAsExpoReadsIt } from './scripts/expo-env';
import { isDevelopmentBuild, productionSettingsProblems } from './src/api/backend/settings-rules';

/**
 * app.json as it is. Native and web builds alike read this, at times before Expo has loaded the
 * `.env` files, so the settings are judged with those files read as Expo will read them: a
 * build that does not say it is a development build counts as a production one and stops here
 * unless every setting is set and every base address is a remote https one.
 */
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const env = envAsExpoReadsIt(projectRoot, process.env, process.env.NODE_ENV || 'production');
  if (!isDevelopmentBuild(env.EXPO_PUBLIC_BUILD_PROFILE)) {
    const problems = productionSettingsProblems(env);
    if (problems.length > 0) throw new Error(`a production build needs every setting, https addresses of remote hosts: ${problems.join('; ')}`);
  }
  return config as ExpoConfig;
};
