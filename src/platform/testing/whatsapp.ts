/** The Node double of the WhatsApp hand-over (whatsapp.ts): the addresses the device would open. */
export const whatsAppAbertos: string[] = [];

export function openedWhatsAppLinks(): string[] {
  return [...whatsAppAbertos];
}

export function resetWhatsApp(): void {
  whatsAppAbertos.length = 0;
}
