/**
 * The web build's Content-Security-Policy, written into the exported index.html. Scripts come
 * only from the site's own files, never inline (the WebAssembly of the local database and of
 * the success animation is compiled from them too); the page talks to the site, the configured
 * back ends and, for the prescriptions' PDFs (whose host the back end names), any https origin;
 * the PDF viewer shows the document from a blob: frame; pictures may
 * come from anywhere over https (doctors' photos) or from data:/blob: (the member's own).
 */
import { BASE_URL_SETTINGS } from '../src/api/backend/settings-rules';

/** The origins of the configured back ends, each once. */
export function backendOrigins(env: Record<string, string | undefined>): string[] {
  const origins = new Set<string>();
  for (const name of BASE_URL_SETTINGS) {
    const value = env[name];
    if (!value) continue;
    try {
      const url = new URL(value);
      if (url.protocol === 'https:' || url.protocol === 'http:') origins.add(url.origin);
    } catch {
      // Refused by the settings check; an address that does not parse opens nothing here.
    }
  }
  return [...origins];
}

/**
 * The policy for a build made with `env`. Styles may be inline: the fonts' loader and the style
 * runtime write <style> elements at run time, and a style runs no code; scripts may not.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const backends = backendOrigins(env);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // The animation player's WebAssembly glue builds its bindings with `new Function`.
    ['script-src', "'self'", "'unsafe-eval'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    // A prescription's PDF may live on any https host the back end names.
    ['connect-src', "'self'", ...backends, 'https:'],
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...backends],
    ['font-src', "'self'", 'data:'],
    ['media-src', "'self'", 'data:', 'blob:'],
    ['worker-src', "'self'", 'blob:'],
    ['frame-src', 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** `html` with the policy as the first element of its head, ahead of anything it governs. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const head = /<head\b[^>]*>/i.exec(html);
  if (!head) throw new Error('the exported index.html has no <head>');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}
