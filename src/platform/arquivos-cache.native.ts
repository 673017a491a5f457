/**
 * Files of the app's cache folder on Android and iOS (which the system may empty when space runs
 * short). A file is written under a passing name and then moved into place, so a write cut short
 * never leaves a partial file under the kept name.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { LimitesCache } from './arquivos-cache';

export type { LimitesCache } from './arquivos-cache';

const PARCIAL = '.parcial';

function pasta(nome: string): Directory {
  const diretorio = new Directory(Paths.cache, nome);
  if (!diretorio.exists) diretorio.create({ intermediates: true, idempotent: true });
  return diretorio;
}

export async function arquivoEmCache(nomePasta: string, nome: string): Promise<string | undefined> {
  const arquivo = new File(pasta(nomePasta), nome);
  return arquivo.exists && arquivo.size > 0 ? arquivo.uri : undefined;
}

function esquecerAntigos(diretorio: Directory, manter: string, limites: LimitesCache): void {
  const arquivos = diretorio
    .list()
    .filter((item): item is File => item instanceof File && !item.name.endsWith(PARCIAL))
    .map((arquivo) => ({ arquivo, momento: arquivo.modificationTime ?? 0, bytes: arquivo.size }))
    .sort((a, b) => a.momento - b.momento);
  let total = arquivos.reduce((soma, item) => soma + item.bytes, 0);
  let restantes = arquivos.length;
  for (const item of arquivos) {
    if (restantes <= limites.arquivos && total <= limites.bytes) break;
    if (item.arquivo.name === manter) continue;
    item.arquivo.delete();
    restantes -= 1;
    total -= item.bytes;
  }
}

export async function gravarEmCache(nomePasta: string, nome: string, bytes: Uint8Array, limites: LimitesCache): Promise<string> {
  const diretorio = pasta(nomePasta);
  const parcial = new File(diretorio, `${nome}${PARCIAL}`);
  parcial.create({ overwrite: true });
  parcial.write(bytes);
  const arquivo = new File(diretorio, nome);
  if (arquivo.exists) arquivo.delete();
  parcial.moveSync(arquivo);
  esquecerAntigos(diretorio, nome, limites);
  return new File(diretorio, nome).uri;
}
