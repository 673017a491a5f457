/** Phone calls and web links on the device, through the system's URL launcher. */
import { Linking } from 'react-native';

import { isWebUrl, telUrl } from './links-url';

export function abrirTelefone(numero: string): void {
  Linking.openURL(telUrl(numero)).catch(() => {});
}

export function abrirLink(url: string): void {
  if (isWebUrl(url)) Linking.openURL(url).catch(() => {});
}
