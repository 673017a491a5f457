/*
 * Pins down how a video room's address limits its page: which origin is read from it, which pages
 * get the camera and microphone, and where the page may navigate. The grant and navigation checks
 * both reduce two addresses to scheme, host and port and compare them, so many cases differ from
 * the room in just one of these. Addresses that do not parse must end in a refusal, never in an
 * exception.
 */
import { navegacaoPermitida, origemConcedida, origemDaUrl, recursosConcedidos } from './url-sala';

/**
 * Carries a path and a query on purpose: a match with a bare origin shows that both are ignored.
 */
const SALA = 'https://sala.exemplo.com.br/reuniao/7f3a?k=1';

describe('room origins', () => {
  it('the origin leaves out the path and the default port and lower-cases the host', () => {
    expect(origemDaUrl('HTTPS://Sala.Exemplo.com.br:443/reuniao?x#y')).toBe('https://sala.exemplo.com.br');
    // Port 8787 stays because the default for http is 80.
    expect(origemDaUrl('http://127.0.0.1:8787/especialidades/sala-virtual/a')).toBe('http://127.0.0.1:8787');
    expect(origemDaUrl('não é endereço')).toBeUndefined();
  });
});

describe('camera and microphone for the room only', () => {
  // The first two columns fill the test's title; the third is the expected answer.
  it.each<[string, string | undefined, boolean]>([
    ['the same origin as the web view hands it', 'https://sala.exemplo.com.br/', true],
    ['the same origin without the slash', 'https://sala.exemplo.com.br', true],
    ['the default port written out', 'https://sala.exemplo.com.br:443/', true],
    ['another host', 'https://outra.exemplo.com.br/', false],
    ['a subdomain of the room', 'https://x.sala.exemplo.com.br/', false],
    ['another port', 'https://sala.exemplo.com.br:8443/', false],
    ['http in place of https', 'http://sala.exemplo.com.br/', false],
    ['an origin that does not parse', 'sala.exemplo.com.br', false],
    ['an opaque origin', 'null', false],
    ['no origin', undefined, false],
  ])('%s: %s', (_caso, origem, concedida) => {
    expect(origemConcedida(origem, SALA)).toBe(concedida);
  });

  it('a room address that does not parse grants nothing', () => {
    // The requesting origin is valid here, so the refusal can come only from the room's side.
    expect(origemConcedida('https://sala.exemplo.com.br/', 'not a url')).toBe(false);
  });

  it('grants only the capture resources of the list, and nothing to another origin', () => {
    // Mixes two capture resources with two others; the expected list also fixes that the request's
    // order is kept.
    const pedidos = [
      'android.webkit.resource.VIDEO_CAPTURE',
      'android.webkit.resource.PROTECTED_MEDIA_ID',
      'android.webkit.resource.AUDIO_CAPTURE',
      'android.webkit.resource.MIDI_SYSEX',
    ];
    expect(recursosConcedidos(pedidos, 'https://sala.exemplo.com.br/', SALA)).toEqual([
      'android.webkit.resource.VIDEO_CAPTURE',
      'android.webkit.resource.AUDIO_CAPTURE',
    ]);
    expect(recursosConcedidos(pedidos, 'https://anuncio.exemplo.com/', SALA)).toEqual([]);
  });
});

describe('where the call page may go', () => {
  const ROOM = 'https://sala.provedor.example/r/7f3a?k=1';
  // Near misses matter most here. The longer host fails because hosts are compared whole, not by
  // prefix, and the user info form fails because an "@" in the authority does not parse.
  it.each<[string, string, boolean]>([
    ['the room itself', ROOM, true],
    ['another path and query of the room', 'https://sala.provedor.example/outra/sala?x=1&y=2#z', true],
    ['the room with its default port written out', 'https://SALA.provedor.example:443/r', true],
    ['a host that starts with the room\'s', 'https://sala.provedor.example.evil.test/', false],
    ['another port', 'https://sala.provedor.example:8443/', false],
    ['the room as user info of another host', 'https://sala.provedor.example@evil.test/', false],
    ['http in place of https', 'http://sala.provedor.example/r', false],
    ['javascript:', 'javascript:alert(document.cookie)', false],
    ['intent:', 'intent://sala.provedor.example/#Intent;scheme=https;package=com.evil;end', false],
    ['file:', 'file:///data/data/br.com.corvana.app/files/cpf.db', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['about:blank as the page', 'about:blank', false],
    ['a scheme of another app', 'whatsapp://send?text=oi', false],
  ])('%s: %s', (_caso, endereco, permitido) => {
    // The third argument is left out, so each address is judged as the main page; that is why
    // "about:blank" is refused in this table.
    expect(navegacaoPermitida(endereco, ROOM)).toBe(permitido);
  });

  it('an inner frame may also hold an empty document, and nothing else the page may not', () => {
    // Passing `false` marks an inner frame, which adds just the two empty documents; other
    // addresses still go through the origin comparison.
    expect(navegacaoPermitida('about:blank', ROOM, false)).toBe(true);
    expect(navegacaoPermitida('about:srcdoc', ROOM, false)).toBe(true);
    expect(navegacaoPermitida('https://sala.provedor.example/quadro', ROOM, false)).toBe(true);
    expect(navegacaoPermitida('https://anuncio.example/', ROOM, false)).toBe(false);
    expect(navegacaoPermitida('javascript:alert(1)', ROOM, false)).toBe(false);
  });

  it('no room: nothing loads', () => {
    // Even the room's own address is refused when there is no room to compare it with.
    expect(navegacaoPermitida(ROOM, undefined)).toBe(false);
    expect(navegacaoPermitida(ROOM, 'não é endereço')).toBe(false);
  });
});
