/*
 * Runs `decodeBody` over byte arrays paired with a content type and compares the resulting text.
 * Two helpers build the same sample string in two encodings, so each row shows which decoder was
 * picked. A separate test covers the one path that must throw.
 */
import { decodeBody } from './encoding';

/**
 * Keeps only the low 8 bits of each code, so it is right only for characters up to U+00FF.
 */
const latin1 = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('an answer is decoded by its charset', () => {
  // The "ã" is the single byte E3 in Latin-1 but C3 A3 in UTF-8. E3 followed by "o" is malformed
  // UTF-8, which is what makes the rows without a known charset reach the ISO-8859-1 fallback.
  const SAO = '"São Paulo"';
  it.each<[string, Uint8Array, string | null, string]>([
    ['UTF-8 without a charset', utf8(SAO), 'application/json', SAO],
    ['UTF-8 without any content type', utf8(SAO), null, SAO],
    ['UTF-8 named', utf8(SAO), 'application/json; charset=UTF-8', SAO],
    ['UTF-8 named "utf8" in quotes', utf8(SAO), 'application/json; charset="utf8"', SAO],
    ['ISO-8859-1 without a charset', latin1(SAO), 'application/json', SAO],
    ['ISO-8859-1 without any content type', latin1(SAO), null, SAO],
    ['ISO-8859-1 under an unknown charset', latin1(SAO), 'application/json; charset=x-unknown', SAO],
    ['ISO-8859-1 named', latin1(SAO), 'application/json; charset=ISO-8859-1', SAO],
    ['ISO-8859-1 as iso_8859-1', latin1(SAO), 'application/json;charset=iso_8859-1', SAO],
    ['ISO-8859-1 as latin1', latin1(SAO), 'application/json; charset=latin1', SAO],
    ['ISO-8859-1 as cp819', latin1(SAO), 'application/json; charset=CP819', SAO],
    ['ISO-8859-1 as l1', latin1(SAO), 'application/json; charset=l1', SAO],
    ['Windows-1252', latin1(SAO), 'application/json; charset=windows-1252', SAO],
    ['Windows-1252 with its own signs', Uint8Array.from([0x22, 0x80, 0x20, 0x93, 0x61, 0x94, 0x22]), 'text/plain; charset=cp1252', '"€ “a”"'],
    ['US-ASCII', utf8('"abc"'), 'application/json; charset=us-ascii', '"abc"'],
    // Bytes that are valid UTF-8 under no charset stay UTF-8, though they would read as Latin-1 too.
    ['UTF-8 that also reads as Latin-1', utf8('"Ã©"'), 'application/json', '"Ã©"'],
  ])('%s', (_case, bytes, contentType, text) => {
    expect(decodeBody(bytes, contentType)).toBe(text);
  });

  it('bytes that break the UTF-8 they declare fail the call', () => {
    // A charset named as UTF-8 has no fallback, unlike a missing or unknown one.
    expect(() => decodeBody(latin1(SAO), 'application/json; charset=utf-8')).toThrow();
  });
});
