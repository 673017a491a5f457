import type { DevicePlatform } from './device';

/**
 * The WhatsApp address for a message to `numero` (international form, "+" and digits):
 * the app's own scheme on Android, the click-to-chat link on iOS, none elsewhere.
 * Number and text are percent-encoded; the number keeps only its digits.
 */
export function whatsAppLink(platform: DevicePlatform, numero: string, texto: string): string | undefined {
  if (platform === 'android') {
    return `whatsapp://send?phone=${encodeURIComponent(numero.replace(/\D/g, ''))}&text=${encodeURIComponent(texto)}`;
  }
  if (platform === 'ios') return clickToChatLink(numero, texto);
  return undefined;
}

/** WhatsApp's click-to-chat web link, which any platform with a browser opens. */
export function clickToChatLink(numero: string, texto: string): string {
  return `https://wa.me/${encodeURIComponent(numero.replace(/\D/g, ''))}?text=${encodeURIComponent(texto)}`;
}
