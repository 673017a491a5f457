/**
 * Files of the app's cache folder, in Node (tests): kept in memory under file: addresses
 * (testing/arquivos-cache.ts). The device uses arquivos-cache.native.ts (expo-file-system); the
 * browser keeps downloads in its own cache (arquivos-cache.web.ts).
 */
import { pastas } from './testing/arquivos-cache';

export interface LimitesCache {
  /** The most files a folder keeps. */
  arquivos: number;
  /** The most bytes a folder keeps. */
  bytes: number;
}

function pasta(nome: string): Map<string, Uint8Array> {
  let arquivos = pastas.get(nome);
  if (!arquivos) pastas.set(nome, (arquivos = new Map()));
  return arquivos;
}

const endereco = (nomePasta: string, nome: string) => `file:///cache/${nomePasta}/${nome}`;

/** The address of a file kept before under `nome`, if the folder still has it. */
export async function arquivoEmCache(nomePasta: string, nome: string): Promise<string | undefined> {
  return pasta(nomePasta).has(nome) ? endereco(nomePasta, nome) : undefined;
}

/** Writes `bytes` as `nome` and gives its address; the oldest files go past the folder's limits. */
export async function gravarEmCache(nomePasta: string, nome: string, bytes: Uint8Array, limites: LimitesCache): Promise<string> {
  const arquivos = pasta(nomePasta);
  arquivos.delete(nome);
  arquivos.set(nome, bytes.slice());
  let total = 0;
  for (const guardado of arquivos.values()) total += guardado.byteLength;
  for (const [outro, guardado] of arquivos) {
    if (arquivos.size <= limites.arquivos && total <= limites.bytes) break;
    if (outro === nome) continue;
    arquivos.delete(outro);
    total -= guardado.byteLength;
  }
  return endereco(nomePasta, nome);
}
