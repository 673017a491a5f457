/** WhatsApp in Node (tests): records the address the device would open. */
import { devicePlatform } from '@/platform/device';

import { whatsAppLink } from './whatsapp-link';

const opened: string[] = [];

export function abrirWhatsApp(numero: string, texto: string): void {
  const link = whatsAppLink(devicePlatform(), numero, texto);
  if (link) opened.push(link);
}

export function openedWhatsAppLinks(): string[] {
  return [...opened];
}

export function resetWhatsApp(): void {
  opened.length = 0;
}
