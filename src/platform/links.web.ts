/** Phone calls and web links in the browser: the system's dialler, a new tab. */
import { isWebUrl, telUrl } from './links-url';

export function abrirTelefone(numero: string): void {
  if (typeof window !== 'undefined') window.location.href = telUrl(numero);
}

export function abrirLink(url: string): void {
  if (typeof window !== 'undefined' && isWebUrl(url)) window.open(url, '_blank', 'noopener');
}
