/** Phone calls and web links in Node (tests): records the addresses the device would open. */
import { isWebUrl, telUrl } from './links-url';

const opened: string[] = [];

export function abrirTelefone(numero: string): void {
  opened.push(telUrl(numero));
}

export function abrirLink(url: string): void {
  if (isWebUrl(url)) opened.push(url);
}

export function openedLinks(): string[] {
  return [...opened];
}

export function resetLinks(): void {
  opened.length = 0;
}
