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

// Windows-1252 differs from ISO-8859-1 only in 0x80-0x9F; the five unassigned bytes keep their code point.
const CP1252_HIGH =
  '\u20AC\u0081\u201A\u0192\u201E\u2026\u2020\u2021\u02C6\u2030\u0160\u2039\u0152\u008D\u017D\u008F' +
  '\u0090\u2018\u2019\u201C\u201D\u2022\u2013\u2014\u02DC\u2122\u0161\u203A\u0153\u009D\u017E\u0178';

function decodeCp1252(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b >= 0x80 && b <= 0x9f ? CP1252_HIGH[b - 0x80]! : String.fromCharCode(b);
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

type Charset = 'utf-8' | 'iso-8859-1' | 'windows-1252' | 'us-ascii';

/** The registered names and aliases of the charsets an answer may name, lower-cased. */
const CHARSET_ALIASES: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'unicode-1-1-utf-8': 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'iso_8859-1:1987': 'iso-8859-1',
  iso8859_1: 'iso-8859-1',
  'iso8859-1': 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  latin1: 'iso-8859-1',
  'latin-1': 'iso-8859-1',
  l1: 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  csisolatin1: 'iso-8859-1',
  'windows-1252': 'windows-1252',
  cp1252: 'windows-1252',
  'x-cp1252': 'windows-1252',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  'iso646-us': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  csascii: 'us-ascii',
};

/**
 * Decodes an answer by the charset its Content-Type names. JSON is UTF-8 by definition, so an
 * answer that names no charset, or one we don't know, is read as UTF-8; older back ends send
 * ISO-8859-1 without saying so, so such bytes that are not valid UTF-8 are read as ISO-8859-1.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const named = charsetOf(contentType);
  switch (named === undefined ? undefined : CHARSET_ALIASES[named]) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'iso-8859-1':
      return decodeLatin1(bytes);
    case 'windows-1252':
      return decodeCp1252(bytes);
    case 'us-ascii':
      return decodeAscii(bytes);
    default:
      try {
        return decodeUtf8(bytes);
      } catch {
        return decodeLatin1(bytes);
      }
  }
}
