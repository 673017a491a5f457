/** A "tel:" address for `numero`: only its digits and a leading "+" are kept. */
export function telUrl(numero: string): string {
  const trimmed = numero.trim();
  const plus = trimmed.startsWith('+') ? '+' : '';
  return `tel:${plus}${trimmed.replace(/\D/g, '')}`;
}

/** Only http and https addresses are opened as web links. */
export function isWebUrl(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}
