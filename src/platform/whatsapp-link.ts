import type { DevicePlatform } from './device';

/**
 * The WhatsApp address for a message to `numero` (international form, "+" and digits):
 * the app's own scheme on Android, the click-to-chat link on iOS, none elsewhere.
 * Number and text are percent-encoded; the number keeps only its digits.
 */
export function whatsAppLink(platform: DevicePlatform, numero: string, texto: string): string | undefined {
  const phone = encodeURIComponent(numero.replace(/\D/g, ''));
  const text = encodeURIComponent(texto);
  if (platform === 'android') return `whatsapp://send?phone=${phone}&text=${text}`;
  if (platform === 'ios') return `https://wa.me/${phone}?text=${text}`;
  return undefined;
}
