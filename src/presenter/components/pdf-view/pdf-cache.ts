/**
 * The browser's document cache: each address is fetched once and kept as an object URL of
 * its bytes, so a document opened again is shown without a new download. A failed load is
 * not kept, so the next opening tries again. The oldest entries go past the limit.
 */
import { enderecoRemotoPermitido } from '@/view/endereco-remoto';

export const LIMITE_CACHE_PDF = 20;

export const ERRO_ENDERECO_PDF = 'Endereço do documento inválido.';
export const ERRO_REDE_PDF = 'Não foi possível carregar o documento.';
export const ERRO_NAO_PDF = 'O arquivo recebido não é um PDF.';

export function erroStatusPdf(status: number): string {
  return `Não foi possível carregar o documento (HTTP ${status}).`;
}

const cache = new Map<string, Promise<string>>();

function ehPdf(bytes: Uint8Array): boolean {
  // "%PDF-"
  return bytes.length >= 5 && bytes[0] === 0x25 && bytes[1] === 0x50 && bytes[2] === 0x44 && bytes[3] === 0x46 && bytes[4] === 0x2d;
}

async function baixar(endereco: string): Promise<string> {
  let resposta: Response;
  try {
    resposta = await fetch(endereco, { credentials: 'omit' });
  } catch {
    throw new Error(ERRO_REDE_PDF);
  }
  if (!resposta.ok) throw new Error(erroStatusPdf(resposta.status));
  const bytes = new Uint8Array(await resposta.arrayBuffer());
  if (!ehPdf(bytes)) throw new Error(ERRO_NAO_PDF);
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

function esquecerMaisAntigos(): void {
  while (cache.size > LIMITE_CACHE_PDF) {
    const [endereco, entrada] = cache.entries().next().value as [string, Promise<string>];
    cache.delete(endereco);
    void entrada.then((url) => URL.revokeObjectURL(url)).catch(() => undefined);
  }
}

/** The object URL of the document at `endereco`, downloaded on its first opening only. */
export function abrirPdf(endereco: string | undefined): Promise<string> {
  if (!endereco || !enderecoRemotoPermitido(endereco)) return Promise.reject(new Error(ERRO_ENDERECO_PDF));
  const permitido = endereco;
  let entrada = cache.get(permitido);
  if (entrada) {
    // Most recently used last.
    cache.delete(permitido);
    cache.set(permitido, entrada);
    return entrada;
  }
  entrada = baixar(permitido);
  cache.set(permitido, entrada);
  entrada.catch(() => {
    if (cache.get(permitido) === entrada) cache.delete(permitido);
  });
  esquecerMaisAntigos();
  return entrada;
}

/** Empties the cache (tests). */
export function limparCachePdf(): void {
  for (const entrada of cache.values()) void entrada.then((url) => URL.revokeObjectURL(url)).catch(() => undefined);
  cache.clear();
}

/** The text a failed load shows. */
export function mensagemDoErro(erro: unknown): string {
  return erro instanceof Error && erro.message ? erro.message : ERRO_REDE_PDF;
}
