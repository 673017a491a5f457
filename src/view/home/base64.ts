/** Standard Base64 (RFC 4648, padded) for the profile photo, without the platform's codecs. */
const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALOR = new Map([...ALFABETO].map((c, i) => [c, i]));

/** The bytes of `texto`, or nothing when it is not Base64. Blanks and line breaks are skipped. */
export function decodificarBase64(texto: string): Uint8Array | undefined {
  const limpo = texto.replace(/\s+/g, '');
  if (limpo.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(limpo)) return undefined;
  const semPreenchimento = limpo.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((semPreenchimento.length * 3) / 4));
  let acumulado = 0;
  let bits = 0;
  let j = 0;
  for (const c of semPreenchimento) {
    acumulado = (acumulado << 6) | VALOR.get(c)!;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[j++] = (acumulado >> bits) & 0xff;
    }
  }
  return bytes;
}

/** The picture's type from its first bytes, for a data address; JPEG when unknown. */
export function tipoDaImagem(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57) return 'image/webp';
  return 'image/jpeg';
}
