/**
 * WhatsApp on the device. Android hands the message to the WhatsApp app and does not wait;
 * iOS opens the click-to-chat link and waits, ignoring the outcome. When WhatsApp is
 * missing nothing changes on the screen.
 */
import { Linking } from 'react-native';

import { devicePlatform } from '@/platform/device';

import { whatsAppLink } from './whatsapp-link';

export function abrirWhatsApp(numero: string, texto: string): void {
  const platform = devicePlatform();
  const link = whatsAppLink(platform, numero, texto);
  if (!link) return;
  if (platform === 'android') {
    Linking.openURL(link).catch(() => {});
    return;
  }
  void (async () => {
    try {
      await Linking.openURL(link);
    } catch {
      // The result of the hand-over is not examined.
    }
  })();
}
