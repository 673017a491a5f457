/** Phone calls and web links in Node (tests): records the addresses the device would open (testing/links.ts). */
import { isWebUrl, telUrl } from './links-url';
import { linksAbertos } from './testing/links';

export function abrirTelefone(numero: string): void {
  linksAbertos.push(telUrl(numero));
}

export function abrirLink(url: string): void {
  if (isWebUrl(url)) linksAbertos.push(url);
}
