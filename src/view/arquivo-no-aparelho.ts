/**
 * On Android and iOS the PDF viewer and the doctor's photo are handed a file of the app's cache
 * folder, downloaded through the wire like a back-end call (no key, no redirect followed, the
 * largest answer, the time-out) instead of by their own downloaders, which follow redirects and
 * read any size. A file downloaded before is used again; a failed download leaves nothing.
 */
import { download } from '@/api/backend/backend-client';
import { settings } from '@/api/backend/settings';
import { arquivoEmCache, gravarEmCache, type LimitesCache } from '@/platform/arquivos-cache';
import { enderecoRemotoPermitido } from '@/view/endereco-remoto';
import { baixarPdf, MENSAGEM_ERRO_ENDERECO_PDF } from '@/view/pdf-cache';

export const PASTA_DOWNLOADS = 'downloads';

/** What the folder keeps: the oldest files go first. */
export function limitesDownloads(): LimitesCache {
  return { arquivos: 40, bytes: 4 * settings.maxAnswerBytes };
}

const utf8 = new TextEncoder();

/** A name for the file of an address: 64 bits of two FNV-1a hashes of its UTF-8 bytes. */
export function nomeNoCache(endereco: string, extensao: string): string {
  let a = 0x811c9dc5;
  let b = 0xcbf29ce4;
  for (const byte of utf8.encode(endereco)) {
    a = Math.imul(a ^ byte, 0x01000193);
    b = Math.imul(b ^ byte, 0x5bd1e995);
    b ^= b >>> 15;
  }
  const hex = (n: number) => (n >>> 0).toString(16).padStart(8, '0');
  return `${hex(a)}${hex(b)}.${extensao}`;
}

const emCurso = new Map<string, Promise<string>>();

/** The file of `endereco`, downloaded by `baixar` unless the folder has it; one download at a time per address. */
function noCache(endereco: string, extensao: string, baixar: () => Promise<Uint8Array>): Promise<string> {
  const nome = nomeNoCache(endereco, extensao);
  const pendente = emCurso.get(nome);
  if (pendente) return pendente;
  const arquivo = (async () => {
    const guardado = await arquivoEmCache(PASTA_DOWNLOADS, nome);
    if (guardado) return guardado;
    return gravarEmCache(PASTA_DOWNLOADS, nome, await baixar(), limitesDownloads());
  })();
  emCurso.set(nome, arquivo);
  void arquivo.finally(() => emCurso.delete(nome)).catch(() => undefined);
  return arquivo;
}

/** The local file of the PDF document at `endereco`; a failure carries the text the viewer shows. */
export function pdfNoAparelho(endereco: string | undefined): Promise<string> {
  if (!endereco || !enderecoRemotoPermitido(endereco)) return Promise.reject(new Error(MENSAGEM_ERRO_ENDERECO_PDF));
  return noCache(endereco, 'pdf', () => baixarPdf(endereco));
}

export class FotoIndisponivelError extends Error {
  override name = 'FotoIndisponivelError';
}

/** The local file of the photo at `endereco`; an address not allowed or an error status fails it. */
export function fotoNoAparelho(endereco: string | undefined): Promise<string> {
  if (!endereco || !enderecoRemotoPermitido(endereco)) return Promise.reject(new FotoIndisponivelError('endereço recusado'));
  return noCache(endereco, 'img', async () => {
    const resposta = await download(endereco);
    if (resposta.status < 200 || resposta.status > 299) throw new FotoIndisponivelError(`HTTP ${resposta.status}`);
    if (resposta.bytes.byteLength === 0) throw new FotoIndisponivelError('foto vazia');
    return resposta.bytes;
  });
}
