/**
 * The prescription documents a back end points at, fetched through the wire as its calls are:
 * no key, no redirect followed, the largest answer and the time-out. In the browser each
 * address is fetched once and kept as an object URL of its bytes, so a document opened again is
 * shown without a new download. A failed load is not kept, so the next opening tries again. The
 * oldest entries go past the limit of documents or of bytes.
 */
import { download } from '@/api/backend/backend-client';
import type { HttpResponse } from '@/api/backend/http';
import { settings } from '@/api/backend/settings';
import { enderecoRemotoPermitido } from '@/view/endereco-remoto';

export const LIMITE_CACHE_PDF = 20;

/** The bytes the browser's cache keeps: two of the largest documents the wire reads. */
export function limiteBytesCachePdf(): number {
  return 2 * settings.maxAnswerBytes;
}

export const MENSAGEM_ERRO_ENDERECO_PDF = 'Endereço do documento inválido.';
export const MENSAGEM_ERRO_REDE_PDF = 'Não foi possível carregar o documento.';
export const MENSAGEM_ERRO_NAO_PDF = 'O arquivo recebido não é um PDF.';

export function erroStatusPdf(status: number): string {
  return `Não foi possível carregar o documento (HTTP ${status}).`;
}

function ehPdf(bytes: Uint8Array): boolean {
  // "%PDF-"
  return bytes.length >= 5 && bytes[0] === 0x25 && bytes[1] === 0x50 && bytes[2] === 0x44 && bytes[3] === 0x46 && bytes[4] === 0x2d;
}

/** The bytes of the PDF document at `endereco`; a failure carries the text the viewer shows. */
export async function baixarPdf(endereco: string | undefined): Promise<Uint8Array<ArrayBuffer>> {
  if (!endereco || !enderecoRemotoPermitido(endereco)) throw new Error(MENSAGEM_ERRO_ENDERECO_PDF);
  let resposta: HttpResponse;
  try {
    resposta = await download(endereco);
  } catch {
    // A dropped connection, a redirect, an answer too large or too late.
    throw new Error(MENSAGEM_ERRO_REDE_PDF);
  }
  if (resposta.status < 200 || resposta.status > 299) throw new Error(erroStatusPdf(resposta.status));
  if (!ehPdf(resposta.bytes)) throw new Error(MENSAGEM_ERRO_NAO_PDF);
  return resposta.bytes;
}

interface Entrada {
  objeto: Promise<string>;
  /** The document's size once it has loaded; nothing is counted while it loads. */
  bytes: number;
}

const cache = new Map<string, Entrada>();

function revogar(entrada: Entrada): void {
  void entrada.objeto.then((url) => URL.revokeObjectURL(url)).catch(() => undefined);
}

/** Drops the least recently used entries past either limit; `manter` (the newest) always stays. */
function esquecerMaisAntigos(manter: Entrada): void {
  let total = 0;
  for (const entrada of cache.values()) total += entrada.bytes;
  for (const [endereco, entrada] of cache) {
    const demais = cache.size > LIMITE_CACHE_PDF;
    if (!demais && total <= limiteBytesCachePdf()) break;
    // Past the bytes only, a document still loading takes no room yet.
    if (entrada === manter || (!demais && entrada.bytes === 0)) continue;
    cache.delete(endereco);
    total -= entrada.bytes;
    revogar(entrada);
  }
}

/** The object URL of the document at `endereco`, downloaded on its first opening only. */
export function abrirPdf(endereco: string | undefined): Promise<string> {
  if (!endereco || !enderecoRemotoPermitido(endereco)) return Promise.reject(new Error(MENSAGEM_ERRO_ENDERECO_PDF));
  const permitido = endereco;
  const guardada = cache.get(permitido);
  if (guardada) {
    // Most recently used last.
    cache.delete(permitido);
    cache.set(permitido, guardada);
    return guardada.objeto;
  }
  let tamanho = 0;
  const objeto = baixarPdf(permitido).then((bytes) => {
    tamanho = bytes.byteLength;
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  });
  const entrada: Entrada = { objeto, bytes: 0 };
  cache.set(permitido, entrada);
  objeto.then(
    () => {
      if (cache.get(permitido) !== entrada) return;
      entrada.bytes = tamanho;
      esquecerMaisAntigos(entrada);
    },
    () => {
      if (cache.get(permitido) === entrada) cache.delete(permitido);
    },
  );
  esquecerMaisAntigos(entrada);
  return objeto;
}

/** Empties the cache (tests). */
export function limparCachePdf(): void {
  for (const entrada of cache.values()) revogar(entrada);
  cache.clear();
}

/** The text a failed load shows. */
export function mensagemDoErro(erro: unknown): string {
  return erro instanceof Error && erro.message ? erro.message : MENSAGEM_ERRO_REDE_PDF;
}
