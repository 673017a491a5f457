/** Preferences on Android and iOS: AsyncStorage. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from './preferences-store';

export { Preferences, type PreferenceValue } from './preferences-store';

/**
 * Each call wraps the same AsyncStorage in a new object, so values written through one instance
 * are read by another.
 */
export async function openPreferences(): Promise<Preferences> {
  return new Preferences(AsyncStorage);
}
