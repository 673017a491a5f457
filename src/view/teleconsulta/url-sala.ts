/**
 * The origin of a video room's address, which the Android call keeps its page on and grants
 * the camera and the microphone to. Whether a room may be opened at all is
 * `enderecoRemotoPermitido`'s decision.
 */

interface Partes {
  scheme: 'http' | 'https';
  host: string;
  port: string;
}

const PORTA_PADRAO: Record<Partes['scheme'], string> = { http: '80', https: '443' };

// scheme://host[:port] followed by a path, a query, a fragment or nothing. No user info.
const ENDERECO = /^(https?):\/\/([^/?#@\s\\]+)([/?#][^\s]*)?$/i;
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])$/i;

function partes(endereco: string | undefined | null): Partes | undefined {
  if (typeof endereco !== 'string') return undefined;
  const m = ENDERECO.exec(endereco);
  if (!m) return undefined;
  const scheme = m[1]!.toLowerCase() as Partes['scheme'];
  const autoridade = m[2]!;
  const p = /^(.*?)(?::(\d{1,5}))?$/.exec(autoridade)!;
  const host = p[1]!.toLowerCase();
  if (!HOST.test(host)) return undefined;
  const port = p[2] === undefined || p[2] === '' ? PORTA_PADRAO[scheme] : String(Number(p[2]));
  if (Number(port) < 1 || Number(port) > 65535) return undefined;
  return { scheme, host, port };
}

function origemDe(p: Partes): string {
  const porta = p.port === PORTA_PADRAO[p.scheme] ? '' : `:${p.port}`;
  return `${p.scheme}://${p.host}${porta}`;
}

/** "scheme://host[:port]" of an address (the default port left out), or undefined when it does not read. */
export function origemDaUrl(url: string | undefined | null): string | undefined {
  const p = partes(url);
  return p ? origemDe(p) : undefined;
}

/**
 * Whether a page's request for the camera or the microphone comes from the room's own
 * origin: same scheme, host and port. The web view hands the origin as "https://host/".
 */
export function origemConcedida(origemPedido: string | undefined | null, urlSala: string | undefined | null): boolean {
  const pedido = partes(origemPedido);
  const sala = partes(urlSala);
  if (!pedido || !sala) return false;
  return pedido.scheme === sala.scheme && pedido.host === sala.host && pedido.port === sala.port;
}

/** The resources a page may be granted: camera and microphone only, and only from the room's origin. */
export const RECURSOS_CAPTURA = ['android.webkit.resource.VIDEO_CAPTURE', 'android.webkit.resource.AUDIO_CAPTURE'] as const;

export function recursosConcedidos(recursos: readonly string[], origemPedido: string | undefined | null, urlSala: string | undefined | null): string[] {
  if (!origemConcedida(origemPedido, urlSala)) return [];
  return recursos.filter((r) => (RECURSOS_CAPTURA as readonly string[]).includes(r));
}

/** What an inner frame of the room's page may also load: its own empty documents. */
const DOCUMENTOS_VAZIOS = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether the call page may load `endereco`: the same rule as the camera's, so only the room's
 * own scheme, host and port. Anything else (another origin, a user-info trick, `intent:`,
 * `javascript:`, `file:`, `data:`) is refused and handed to nothing else.
 */
export function navegacaoPermitida(endereco: string | undefined | null, urlSala: string | undefined | null, quadroPrincipal = true): boolean {
  if (!quadroPrincipal && typeof endereco === 'string' && DOCUMENTOS_VAZIOS.has(endereco)) return true;
  return origemConcedida(endereco, urlSala);
}
