import { enderecoDocumento, pdfDeTamanho, REDIRECTS, withElsewhere, withMaxAnswerBytes } from '../../test/downloads';
import { withAnswer, withStandIn } from '../../test/stand-in';
import { documentoPrescricao } from '../../stand-in/data/prescricoes';

import { settings } from '@/api/backend/settings';
import { resetCacheFiles, storedCacheFile, storedCacheNames } from '@/platform/testing/arquivos-cache';

import { fotoNoAparelho, limitesDownloads, PASTA_DOWNLOADS, pdfNoAparelho } from './arquivo-no-aparelho';
import { MENSAGEM_ERRO_ENDERECO_PDF, MENSAGEM_ERRO_REDE_PDF, erroStatusPdf } from './pdf-cache';

// The device's own client (http.native.ts), with Node's fetch in the place of expo/fetch: the
// downloads go through what the device runs, on a real connection.
jest.mock('@/api/backend/http', () => jest.requireActual('@/api/backend/http.native'));
// The arrow looks up globalThis.fetch when called, not when the mock is made. The virtual option
// lets Jest mock the module even where it cannot be resolved.
jest.mock('expo/fetch', () => ({ fetch: (...args: Parameters<typeof fetch>) => globalThis.fetch(...args) }), { virtual: true });

const standIn = withStandIn();
const elsewhere = withElsewhere();

// Several tests open document 2002, whose address gives the same file name each time. A file left
// by an earlier test would be returned without the request they expect.
afterEach(() => resetCacheFiles());

/**
 * Sixteen bytes sent as an image: the PDF viewer must refuse them and the photo must store them
 * unchanged.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const baixados = () => standIn().requests('documentoPrescricao');

type Caso = [string, (endereco: string | undefined) => Promise<string>];
const CASOS: Caso[] = [
  ['the PDF viewer', pdfNoAparelho],
  ["the doctor's photo", fotoNoAparelho],
];

describe.each(CASOS)('%s on a device gets a file of the cache folder', (_caso, baixar) => {
  it('downloaded once without the key: the next opening takes the same file with no request', async () => {
    const endereco = enderecoDocumento(standIn(), 2002);
    const arquivo = await baixar(endereco);
    expect(arquivo).toMatch(/^file:\/\/\/cache\/downloads\//);
    expect(Buffer.from(storedCacheFile(arquivo)!)).toEqual(documentoPrescricao(2002, 1));
    expect(baixados()[0]!.headers['x-api-key']).toBeUndefined();
    // The first download has settled and left the in-flight map, so this call is answered by the
    // folder lookup.
    await expect(baixar(endereco)).resolves.toBe(arquivo);
    expect(baixados()).toHaveLength(1);
  });

  it('two openings at once make one download', async () => {
    const endereco = enderecoDocumento(standIn(), 2002);
    // noCache registers its promise before it first yields to the caller, so the second call finds
    // the pending one and returns it. An await placed ahead of that registration would let both
    // calls download.
    await expect(Promise.all([baixar(endereco), baixar(endereco)])).resolves.toEqual([expect.any(String), expect.any(String)]);
    expect(baixados()).toHaveLength(1);
  });

  it.each(REDIRECTS)('a %i to another server fails, nothing reaches it and nothing is written', async (status) => {
    const endereco = enderecoDocumento(standIn(), 2002);
    // The target is a second server with its own request log, so a followed redirect would leave a
    // trace there even if the call failed later.
    const reply = { status, headers: { Location: enderecoDocumento(elsewhere(), 2002) }, raw: '' };
    await withAnswer(standIn(), 'documentoPrescricao', reply, async () => {
      await expect(baixar(endereco)).rejects.toThrow();
    });
    expect(elsewhere().requests()).toEqual([]);
    expect(storedCacheNames(PASTA_DOWNLOADS)).toEqual([]);
    // Nothing failed is kept: the next opening downloads.
    await expect(baixar(endereco)).resolves.toMatch(/^file:/);
  });

  describe('the largest answer', () => {
    const LIMITE = 16 * 1024;
    withMaxAnswerBytes(LIMITE);

    it.each<[string, boolean]>([
      ['with its length declared', false],
      ['sent in pieces with no length', true],
    ])('one byte over fails and writes nothing, %s; one at the limit is written', async (_c, inPieces) => {
      // One address serves both halves: the refused 16385-byte answer must leave neither a file
      // nor a pending promise, or the 16384-byte one would never be fetched.
      const endereco = enderecoDocumento(standIn(), 2002);
      await withAnswer(standIn(), 'documentoPrescricao', { raw: pdfDeTamanho(LIMITE + 1), inPieces }, async () => {
        await expect(baixar(endereco)).rejects.toThrow();
      });
      expect(storedCacheNames(PASTA_DOWNLOADS)).toEqual([]);
      await withAnswer(standIn(), 'documentoPrescricao', { raw: pdfDeTamanho(LIMITE), inPieces }, async () => {
        expect(storedCacheFile(await baixar(endereco))).toHaveLength(LIMITE);
      });
    });

    it('the folder keeps its bytes: the oldest file goes, the newest stays', async () => {
      // The byte limit is worked out from the settings on each call, so it is read here, with the
      // small answer limit in force: 4 × 16384 = 65536 bytes. That makes quantos 65536 / 16384 + 1
      // = 5, one file more than fits.
      const { bytes } = limitesDownloads();
      const quantos = Math.floor(bytes / LIMITE) + 1;
      // Ids 1, 4, 7, 10 and 13 give distinct addresses, so no download is answered from an earlier
      // file.
      const enderecos = Array.from({ length: quantos }, (_, i) => enderecoDocumento(standIn(), 3 * i + 1));
      await withAnswer(standIn(), 'documentoPrescricao', { raw: pdfDeTamanho(LIMITE) }, async () => {
        const arquivos: string[] = [];
        // One at a time, so the order of writing is certain and the first address is the oldest
        // file.
        for (const endereco of enderecos) arquivos.push(await baixar(endereco));
        expect(storedCacheFile(arquivos[0]!)).toBeUndefined();
        for (const arquivo of arquivos.slice(1)) expect(storedCacheFile(arquivo)).toHaveLength(LIMITE);
      });
    });
  });

  it('the folder keeps at most its number of files', async () => {
    const { arquivos: limite } = limitesDownloads();
    const enderecos = Array.from({ length: limite + 1 }, (_, i) => enderecoDocumento(standIn(), 3 * i + 1));
    // Tiny files keep the byte limit out of play: 41 files of 64 bytes come to 2624 bytes, so it
    // is the limit of 40 files that removes the first.
    await withAnswer(standIn(), 'documentoPrescricao', { raw: pdfDeTamanho(64) }, async () => {
      const arquivos: string[] = [];
      for (const endereco of enderecos) arquivos.push(await baixar(endereco));
      expect(storedCacheNames(PASTA_DOWNLOADS)).toHaveLength(limite);
      expect(storedCacheFile(arquivos[0]!)).toBeUndefined();
    });
  });

  it('a host that never answers fails after the time-out, leaving nothing', async () => {
    // The settings object is shared, so the finally block puts the time-out back even when an
    // expectation fails; later tests would otherwise run with 200 ms.
    const saved = settings.callTimeoutMs;
    settings.callTimeoutMs = 200;
    try {
      standIn().fault('documentoPrescricao', { hang: true, times: 1 });
      await expect(baixar(enderecoDocumento(standIn(), 2002))).rejects.toThrow();
      expect(storedCacheNames(PASTA_DOWNLOADS)).toEqual([]);
    } finally {
      settings.callTimeoutMs = saved;
    }
  });

  // The empty and undefined addresses stop at the presence check, the others at the check of
  // allowed addresses. Both come before noCache, so no name is made and no request is sent.
  it.each(['http://fotos.example.com/a.jpg', 'file:///etc/passwd', 'data:image/png;base64,AAAA', '', undefined])(
    'refuses %s without a request',
    async (endereco) => {
      await expect(baixar(endereco)).rejects.toThrow();
      expect(standIn().requests()).toHaveLength(0);
    },
  );
});

describe('what each fails with', () => {
  it('the PDF viewer shows its texts; an answer that is not a PDF is not written', async () => {
    const endereco = enderecoDocumento(standIn(), 2002);
    standIn().fault('documentoPrescricao', { status: 404, times: 1 });
    await expect(pdfNoAparelho(endereco)).rejects.toThrow(erroStatusPdf(404));
    await withAnswer(standIn(), 'documentoPrescricao', { raw: PNG, contentType: 'image/png' }, async () => {
      await expect(pdfNoAparelho(endereco)).rejects.toThrow('O arquivo recebido não é um PDF.');
    });
    standIn().fault('documentoPrescricao', { drop: true, times: 1 });
    await expect(pdfNoAparelho(endereco)).rejects.toThrow(MENSAGEM_ERRO_REDE_PDF);
    await expect(pdfNoAparelho('ftp://x/y.pdf')).rejects.toThrow(MENSAGEM_ERRO_ENDERECO_PDF);
    // Checked once after the four failures (status, content, connection, address): none of them
    // may leave a file.
    expect(storedCacheNames(PASTA_DOWNLOADS)).toEqual([]);
  });

  it('the photo takes any bytes with a success status, never an error page or an empty answer', async () => {
    const endereco = enderecoDocumento(standIn(), 2002);
    standIn().fault('documentoPrescricao', { status: 404, times: 1 });
    await expect(fotoNoAparelho(endereco)).rejects.toThrow();
    // A success status with no bytes is refused by the length check; stored, the empty file would
    // be handed out again at each later opening.
    await withAnswer(standIn(), 'documentoPrescricao', { raw: '' }, async () => {
      await expect(fotoNoAparelho(endereco)).rejects.toThrow();
    });
    expect(storedCacheNames(PASTA_DOWNLOADS)).toEqual([]);
    await withAnswer(standIn(), 'documentoPrescricao', { raw: PNG, contentType: 'image/png' }, async () => {
      expect(Buffer.from(storedCacheFile(await fotoNoAparelho(endereco))!)).toEqual(PNG);
    });
  });

  it('a document and a photo of one address are two files', async () => {
    const endereco = enderecoDocumento(standIn(), 2002);
    // The awaits run in turn, so the PDF is already stored when the photo is asked for. Both names
    // have the same 16 hex digits and differ in .pdf and .img; without the extension the photo
    // would get the PDF's file, and in the other order the viewer would get bytes that skipped the
    // PDF check.
    const [pdf, foto] = [await pdfNoAparelho(endereco), await fotoNoAparelho(endereco)];
    expect(pdf).not.toBe(foto);
    expect(pdf.endsWith('.pdf')).toBe(true);
  });
});
