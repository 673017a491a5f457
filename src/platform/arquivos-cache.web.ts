/**
 * The browser has no cache folder of the app's: the PDF viewer and the doctor's photo load their
 * addresses themselves and the browser keeps them in its own cache. Nothing is kept here.
 */
import type { LimitesCache } from './arquivos-cache';

export type { LimitesCache } from './arquivos-cache';

export async function arquivoEmCache(_nomePasta: string, _nome: string): Promise<string | undefined> {
  return undefined;
}

export async function gravarEmCache(_nomePasta: string, _nome: string, _bytes: Uint8Array, _limites: LimitesCache): Promise<string> {
  throw new Error('sem pasta de cache no navegador');
}
