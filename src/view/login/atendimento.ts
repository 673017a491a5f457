/** What the update dialog and the service-desk dialog hand to the device. */
import { settings } from '@/api/backend/settings';
import { abrirTelefone } from '@/platform/links';
import { openStorePage } from '@/platform/store-page';
import { abrirWhatsApp } from '@/platform/whatsapp';

export const MENSAGEM_WHATS_ATUALIZACAO = 'Botão Atualizar do app não está levando a loja para atualizar o aplicativo.';

/** The app's page in the store; a page that can't be opened changes nothing. */
export function abrirLoja(): void {
  openStorePage({ androidAppId: settings.androidAppId, appStoreId: settings.appStoreAppId }).catch(() => undefined);
}

export function whatsAtualizacao(): void {
  abrirWhatsApp(settings.whatsappNumber, MENSAGEM_WHATS_ATUALIZACAO);
}

/** A chat with the service desk, with no text. */
export function whatsAtendimento(): void {
  abrirWhatsApp(settings.whatsappNumber, '');
}

/** The service desk's phone in the dialler; a device that can't place calls does nothing. */
export function openPhoneNumber(): void {
  abrirTelefone(settings.phoneNumber);
}
