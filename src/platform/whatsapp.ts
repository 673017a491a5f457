/** WhatsApp in Node (tests): records the address the device would open (testing/whatsapp.ts). */
import { devicePlatform } from '@/platform/device';

import { whatsAppAbertos } from './testing/whatsapp';
import { whatsAppLink } from './whatsapp-link';

export function abrirWhatsApp(numero: string, texto: string): void {
  const link = whatsAppLink(devicePlatform(), numero, texto);
  if (link) whatsAppAbertos.push(link);
}
