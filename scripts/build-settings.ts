/**
 * The settings a web build is made with, decided from what Expo itself will read: the
 * environment first, then the `.env` files Expo loads for an export, in Expo's own order.
 */
import { productionSettingsProblems } from '../src/api/backend/settings-rules';
import { withStandInDefaults } from '../stand-in/config';

import { envAsExpoReadsIt } from './expo-env';

export { envAsExpoReadsIt };

/**
 * The environment to build with: a development build gets the stand-in's values for what is
 * unset; a production build gets nothing added, and stops, naming every setting at fault, when
 * one is missing or a base address is refused.
 */
export function settingsForBuild(env: Record<string, string | undefined>, standInOrigin: string): NodeJS.ProcessEnv {
  const out = withStandInDefaults(env, standInOrigin);
  if (out.EXPO_PUBLIC_BUILD_PROFILE === 'development') return out;
  const problems = productionSettingsProblems(out);
  if (problems.length > 0) throw new Error(`a production build needs every setting, https addresses of remote hosts: ${problems.join('; ')}`);
  return out;
}
