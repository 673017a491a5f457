import { settings } from '@/api/backend/settings';

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/**
 * An address that came from a back end (a document, a photo), kept only when it is an absolute
 * https address with a host; a build that is not a production build also takes the local
 * stand-in's loopback http addresses. Anything else gives nothing.
 */
export function enderecoPermitido(endereco: string | undefined, producao = settings.buildProfile === 'production'): string | undefined {
  if (!endereco || /[\s\u0000-\u001f\u007f\\]/.test(endereco)) return undefined;
  // Parsed by hand: the device's URL class does not read host names.
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/.exec(endereco);
  if (!m) return undefined;
  const esquema = m[1]!.toLowerCase();
  const autoridade = m[2]!;
  if (autoridade.includes('@')) return undefined;
  const hm = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(?::(\d{1,5}))?$/.exec(autoridade);
  if (!hm) return undefined;
  const host = hm[1]!.toLowerCase();
  if (esquema === 'https') return endereco;
  if (esquema === 'http' && !producao && LOOPBACK.has(host)) return endereco;
  return undefined;
}
