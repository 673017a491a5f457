/**
 * The platform the app runs on, in Node (tests): settable, "other" unless a test sets it.
 * The device uses device.native.ts, the browser device.web.ts.
 */
export type DevicePlatform = 'android' | 'ios' | 'web' | 'other';

let platform: DevicePlatform = 'other';

export function devicePlatform(): DevicePlatform {
  return platform;
}

export function setDevicePlatform(value: DevicePlatform): void {
  platform = value;
}
