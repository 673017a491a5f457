/*
 * Answers the constant 'web', typed by the union from device.ts.
 */
import type { DevicePlatform } from './device';

export type { DevicePlatform } from './device';

export function devicePlatform(): DevicePlatform {
  return 'web';
}
