/*
 * Narrows React Native's platform name to the shared union: anything but Android or iOS becomes
 * 'other'.
 */
import { Platform } from 'react-native';

import type { DevicePlatform } from './device';

export type { DevicePlatform } from './device';

export function devicePlatform(): DevicePlatform {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
}
