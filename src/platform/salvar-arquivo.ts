/**
 * Saving a file into the member's Downloads folder, in Node (tests): the files are kept in
 * memory, and a test can make the next writes fail (testing/salvar-arquivo.ts). The device uses
 * salvar-arquivo.native.ts (Android's Storage Access Framework), the browser salvar-arquivo.web.ts.
 */
import { downloads } from './testing/salvar-arquivo';

/** Writes `bytes` under `nome` in the Downloads folder, replacing a file of that name. */
export async function salvarEmDownloads(nome: string, tipo: string, bytes: Uint8Array): Promise<void> {
  if (downloads.falha) throw downloads.falha;
  downloads.salvos.set(nome, { nome, tipo, bytes });
}
