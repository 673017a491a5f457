/** The Node double of the platform (device.ts): "other" unless a test sets it. */
import type { DevicePlatform } from '../device';

export const plataforma: { atual: DevicePlatform } = { atual: 'other' };

export function setDevicePlatform(value: DevicePlatform): void {
  plataforma.atual = value;
}
