const UNRESERVED = /[A-Za-z0-9\-._~]/;

/** Percent-encodes a query value: everything but letters, digits and "-._~" as %XX of its UTF-8 bytes. */
export function encodeQueryValue(value: unknown): string {
  const text = value === undefined || value === null ? 'null' : String(value);
  let out = '';
  for (const ch of text) {
    if (UNRESERVED.test(ch)) {
      out += ch;
      continue;
    }
    for (const byte of new TextEncoder().encode(ch)) {
      out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
    }
  }
  return out;
}

export type QueryParam = readonly [name: string, value: unknown];

/** Name=value pairs in the given order, joined by "&". */
export function buildQuery(params: readonly QueryParam[]): string {
  return params.map(([name, value]) => `${name}=${encodeQueryValue(value)}`).join('&');
}

/** A body whose keys stand in the given order, each holding the argument at the same place. */
export function keyedBody<T extends readonly unknown[]>(keys: { readonly [I in keyof T]: string }, values: T): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  keys.forEach((key, i) => {
    body[key] = values[i];
  });
  return body;
}

/** Compact JSON in insertion order; a missing value is written as null, never dropped. */
export function jsonBody(body: unknown): string {
  return JSON.stringify(body, (_key, value: unknown) => (value === undefined ? null : value));
}

/** The charset parameter of a Content-Type header, lower-cased, if any. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1]?.toLowerCase();
}

function decodeLatin1(bytes: Uint8Array): string {
  // Hermes' TextDecoder knows only UTF-8; ISO-8859-1 maps each byte to the same code point.
  let out = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    out += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return out;
}

function decodeAscii(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b < 0x80 ? String.fromCharCode(b) : '\uFFFD';
  return out;
}

/** UTF-8 decoding that fails on a malformed sequence. */
export function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * Decodes an answer by the charset its Content-Type names. JSON is UTF-8 by definition, so an
 * answer that names no charset, or one we don't know, is read as UTF-8.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  switch (charsetOf(contentType)) {
    case 'iso-8859-1':
    case 'iso8859-1':
    case 'latin1':
    case 'l1':
      return decodeLatin1(bytes);
    case 'us-ascii':
    case 'ascii':
      return decodeAscii(bytes);
    default:
      return decodeUtf8(bytes);
  }
}
