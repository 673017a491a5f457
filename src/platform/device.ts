/**
 * The platform the app runs on, in Node (tests): "other" unless a test sets it
 * (testing/device.ts). The device uses device.native.ts, the browser device.web.ts.
 */
import { plataforma } from './testing/device';

export type DevicePlatform = 'android' | 'ios' | 'web' | 'other';

export function devicePlatform(): DevicePlatform {
  return plataforma.atual;
}
