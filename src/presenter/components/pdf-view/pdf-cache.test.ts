/*
 * Exercises the document cache through real `fetch` calls answered by `standIn`, which also
 * records them and can be told to fail. Each test gets an address, opens it with `abrirPdf`, then
 * counts the document requests to tell a cached answer from a new download.
 */
import { withStandIn } from '../../../../test/stand-in';

import { PrescricaoService } from '@/api/prescricao/prescricao-service';

import { abrirPdf, ERRO_ENDERECO_PDF, ERRO_NAO_PDF, ERRO_REDE_PDF, erroStatusPdf, limparCachePdf, mensagemDoErro } from './pdf-cache';

const standIn = withStandIn();

/**
 * Looking up the address makes a request of its own, so `baixados` counts only the document's. The
 * consultation must have a prescription with an address, or the assertions here break the test.
 */
async function enderecoDe(idConsulta: string): Promise<string> {
  const [doc] = (await new PrescricaoService().buscarPrescricao(idConsulta))!;
  return doc!.urlPrescricao!;
}

const baixados = () => standIn().requests('documentoPrescricao').length;

// The cache belongs to the module and outlives a test; without this, a document left by one test
// could spare the next its download and upset the counts.
afterEach(() => limparCachePdf());

describe("the browser viewer's document cache", () => {
  it('downloads a document once: a second opening is served from its object URL', async () => {
    const endereco = await enderecoDe('1001');
    const primeiro = await abrirPdf(endereco);
    expect(primeiro).toMatch(/^blob:/);
    const bytes = new Uint8Array(await (await fetch(primeiro)).arrayBuffer());
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    expect(await abrirPdf(endereco)).toBe(primeiro);
    expect(baixados()).toBe(1);
    // The document's host is fetched without the back end's key.
    expect(standIn().lastRequest('documentoPrescricao')!.headers['x-api-key']).toBeUndefined();
  });

  it.each<[string, () => void, string]>([
    ['an error status', () => standIn().fault('documentoPrescricao', { status: 404, times: 1 }), erroStatusPdf(404)],
    ['an answer that is not a PDF', () => standIn().fault('documentoPrescricao', { body: '<html>erro</html>', contentType: 'text/html', times: 1 }), ERRO_NAO_PDF],
    ['a broken connection', () => standIn().fault('documentoPrescricao', { drop: true, times: 1 }), ERRO_REDE_PDF],
  ])('%s fails with its text, and is not kept: the next opening downloads again', async (_caso, falhar, mensagem) => {
    const endereco = await enderecoDe('2002');
    falhar();
    // The `catch` turns the rejection into a value, so the error's text can be compared.
    const erro = await abrirPdf(endereco).catch((e: unknown) => e);
    expect(mensagemDoErro(erro)).toBe(mensagem);
    await expect(abrirPdf(endereco)).resolves.toMatch(/^blob:/);
    // Two requests: the failed one and the retry. One would mean that the rejected promise had
    // stayed in the cache.
    expect(baixados()).toBe(2);
  });

  // The address is checked before any `fetch`, and the refusal comes as a rejected promise, not a
  // synchronous throw, so `catch` sees it.
  it.each(['http://docs.example.com/1.pdf', 'file:///etc/passwd', '', undefined])('refuses %s without a request', async (endereco) => {
    const erro = await abrirPdf(endereco).catch((e: unknown) => e);
    expect(mensagemDoErro(erro)).toBe(ERRO_ENDERECO_PDF);
    expect(standIn().requests()).toHaveLength(0);
  });
});
