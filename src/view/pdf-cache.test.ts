import { enderecoDocumento, pdfDeTamanho, REDIRECTS, withElsewhere, withMaxAnswerBytes } from '../../test/downloads';
import { withAnswer, withStandIn } from '../../test/stand-in';

import { settings } from '@/api/backend/settings';
import { PrescricaoService } from '@/api/prescricao/prescricao-service';

import {
  abrirPdf,
  MENSAGEM_ERRO_ENDERECO_PDF,
  MENSAGEM_ERRO_NAO_PDF,
  MENSAGEM_ERRO_REDE_PDF,
  erroStatusPdf,
  LIMITE_CACHE_PDF,
  limiteBytesCachePdf,
  limparCachePdf,
  mensagemDoErro,
} from './pdf-cache';

const standIn = withStandIn();
const elsewhere = withElsewhere();

/**
 * Gets the address the way the app does, from the prescription the back end returns, and takes the
 * first document of the consultation.
 */
async function enderecoDe(idConsulta: string): Promise<string> {
  const [doc] = (await new PrescricaoService().buscarPrescricao(idConsulta))!;
  return doc!.urlPrescricao!;
}

const baixados = () => standIn().requests('documentoPrescricao').length;

afterEach(() => limparCachePdf());

describe("the browser viewer's document cache", () => {
  it('downloads a document once: a second opening is served from its object URL', async () => {
    const endereco = await enderecoDe('1001');
    const primeiro = await abrirPdf(endereco);
    expect(primeiro).toMatch(/^blob:/);
    const bytes = new Uint8Array(await (await fetch(primeiro)).arrayBuffer());
    // These five bytes are the ones the loader itself tests before it accepts an answer as a PDF.
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    expect(await abrirPdf(endereco)).toBe(primeiro);
    expect(baixados()).toBe(1);
    // The document's host is fetched without the back end's key.
    expect(standIn().lastRequest('documentoPrescricao')!.headers['x-api-key']).toBeUndefined();
  });

  it.each<[string, () => void, string]>([
    ['an error status', () => standIn().fault('documentoPrescricao', { status: 404, times: 1 }), erroStatusPdf(404)],
    ['an answer that is not a PDF', () => standIn().fault('documentoPrescricao', { body: '<html>erro</html>', contentType: 'text/html', times: 1 }), MENSAGEM_ERRO_NAO_PDF],
    ['a broken connection', () => standIn().fault('documentoPrescricao', { drop: true, times: 1 }), MENSAGEM_ERRO_REDE_PDF],
  ])('%s fails with its text, and is not kept: the next opening downloads again', async (_caso, falhar, mensagem) => {
    const endereco = await enderecoDe('2002');
    // The fault is set after the address is fetched and applies once, so the first opening fails
    // and the second meets the normal answer.
    falhar();
    const erro = await abrirPdf(endereco).catch((e: unknown) => e);
    expect(mensagemDoErro(erro)).toBe(mensagem);
    await expect(abrirPdf(endereco)).resolves.toMatch(/^blob:/);
    // Two requests show that the rejected entry was removed; a kept one would have returned the
    // same failure with a count of 1.
    expect(baixados()).toBe(2);
  });

  // The empty and undefined addresses fail the presence test, the other two the address check.
  // Both come before the cache lookup and the download.
  it.each(['http://docs.example.com/1.pdf', 'file:///etc/passwd', '', undefined])('refuses %s without a request', async (endereco) => {
    const erro = await abrirPdf(endereco).catch((e: unknown) => e);
    expect(mensagemDoErro(erro)).toBe(MENSAGEM_ERRO_ENDERECO_PDF);
    expect(standIn().requests()).toHaveLength(0);
  });
});

describe("the browser viewer's download keeps the wire's rules", () => {
  // Turns either outcome into a string, so a load that wrongly succeeds shows up as 'aberto' in
  // the comparison.
  const falha = (endereco: string) => abrirPdf(endereco).then(() => 'aberto', mensagemDoErro);

  it.each(REDIRECTS)('a %i to another server fails the load, nothing reaches it, and nothing is kept', async (status) => {
    const endereco = enderecoDocumento(standIn(), 1001);
    const reply = { status, headers: { Location: enderecoDocumento(elsewhere(), 1001) }, raw: '' };
    await withAnswer(standIn(), 'documentoPrescricao', reply, async () => {
      // A redirect makes the download throw, so the viewer shows the network text and not the one
      // with the HTTP status.
      await expect(falha(endereco)).resolves.toBe(MENSAGEM_ERRO_REDE_PDF);
    });
    expect(elsewhere().requests()).toEqual([]);
    // The prepared answer ends with the callback above, so the same address now loads, which it
    // could not do had the failure been cached.
    await expect(abrirPdf(endereco)).resolves.toMatch(/^blob:/);
  });

  describe('the largest answer', () => {
    const LIMITE = 64 * 1024;
    withMaxAnswerBytes(LIMITE);

    // Without a declared length the excess can only be noticed while the pieces are being read, so
    // both ways of sending are tried.
    it.each<[string, boolean]>([
      ['with its length declared', false],
      ['sent in pieces with no length', true],
    ])('one byte over fails the load, %s; one at the limit opens', async (_caso, inPieces) => {
      const endereco = enderecoDocumento(standIn(), 1001);
      await withAnswer(standIn(), 'documentoPrescricao', { raw: pdfDeTamanho(LIMITE + 1), contentType: 'application/pdf', inPieces }, async () => {
        await expect(falha(endereco)).resolves.toBe(MENSAGEM_ERRO_REDE_PDF);
      });
      await withAnswer(standIn(), 'documentoPrescricao', { raw: pdfDeTamanho(LIMITE), contentType: 'application/pdf', inPieces }, async () => {
        const objeto = await abrirPdf(endereco);
        expect((await (await fetch(objeto)).arrayBuffer()).byteLength).toBe(LIMITE);
      });
    });

    it('the cache keeps at most its bytes: the oldest document goes, the newest stays', async () => {
      expect(limiteBytesCachePdf()).toBe(2 * LIMITE);
      const [a, b, c] = [1001, 1002, 1004].map((id) => enderecoDocumento(standIn(), id));
      // Each document has 65436 bytes. Two make 130872, within the cache's 131072, while three
      // make 196308, so the third opening must drop one.
      await withAnswer(standIn(), 'documentoPrescricao', { raw: pdfDeTamanho(LIMITE - 100), contentType: 'application/pdf' }, async () => {
        // Opened one after the other, because a document's size counts only once it has loaded and
        // the order of opening decides which is oldest.
        for (const endereco of [a!, b!, c!]) await abrirPdf(endereco);
        expect(standIn().requests('documentoPrescricao')).toHaveLength(3);
        // b and c fill the cache; a was dropped and downloads again, which drops b.
        await abrirPdf(b!);
        // Opening b and then c moves each to the end in turn, so b is still the oldest when a
        // comes back.
        await abrirPdf(c!);
        expect(standIn().requests('documentoPrescricao')).toHaveLength(3);
        // The fourth download drops b and leaves c and a, which is why c is then served without a
        // request.
        await abrirPdf(a!);
        await abrirPdf(c!);
        expect(standIn().requests('documentoPrescricao')).toHaveLength(4);
        // Opening c put it behind a, so this fifth download drops a.
        await abrirPdf(b!);
        expect(standIn().requests('documentoPrescricao')).toHaveLength(5);
      });
    });
  });

  it(`the cache keeps at most ${LIMITE_CACHE_PDF} documents`, async () => {
    // One document more than the limit, 21 for a limit of 20, each with its own address. At 100
    // bytes apiece they total only 2100 bytes, so the count is what is tested.
    const enderecos = Array.from({ length: LIMITE_CACHE_PDF + 1 }, (_, i) => enderecoDocumento(standIn(), 3 * i + 1));
    await withAnswer(standIn(), 'documentoPrescricao', { raw: pdfDeTamanho(100), contentType: 'application/pdf' }, async () => {
      for (const endereco of enderecos) await abrirPdf(endereco);
      // The 20 newest are all still held and add no request; the first was dropped and costs the
      // 22nd.
      for (const endereco of enderecos.slice(1)) await abrirPdf(endereco);
      expect(standIn().requests('documentoPrescricao')).toHaveLength(LIMITE_CACHE_PDF + 1);
      await abrirPdf(enderecos[0]);
      expect(standIn().requests('documentoPrescricao')).toHaveLength(LIMITE_CACHE_PDF + 2);
    });
  });

  it('a host that never answers fails the load after the time-out', async () => {
    // The settings object is shared, so the short time-out is put back in `finally` even when the
    // assertion fails.
    const saved = settings.callTimeoutMs;
    settings.callTimeoutMs = 200;
    try {
      standIn().fault('documentoPrescricao', { hang: true, times: 1 });
      await expect(falha(enderecoDocumento(standIn(), 1001))).resolves.toBe(MENSAGEM_ERRO_REDE_PDF);
    } finally {
      settings.callTimeoutMs = saved;
    }
  });
});
