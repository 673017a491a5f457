import { isDevelopmentBuild, settings } from '@/api/backend/settings';

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/**
 * Whether an address that came from a back end (a video room, a document) may be opened:
 * an absolute https address with a host; a development build also takes the local stand-in's
 * loopback http addresses.
 */
export function enderecoRemotoPermitido(endereco: string | undefined, buildProfile: string = settings.buildProfile): boolean {
  // Written out in full: the URL parser would also take "https:host" or "https:///host".
  if (!endereco || !/^https?:\/\/[^/?#\s\\]+(?:[/?#]\S*)?$/i.test(endereco)) return false;
  let url: URL;
  try {
    url = new URL(endereco);
  } catch {
    return false;
  }
  if (url.hostname === '' || url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return true;
  return isDevelopmentBuild(buildProfile) && url.protocol === 'http:' && LOOPBACK.has(url.hostname);
}
