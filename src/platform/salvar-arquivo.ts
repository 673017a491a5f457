/**
 * Saving a file into the member's Downloads folder, in Node (tests): the files are kept in
 * memory, and a test can make the next writes fail. The device uses salvar-arquivo.native.ts
 * (Android's Storage Access Framework), the browser salvar-arquivo.web.ts.
 */
export interface ArquivoSalvo {
  nome: string;
  tipo: string;
  bytes: Uint8Array;
}

const salvos = new Map<string, ArquivoSalvo>();
let falha: Error | undefined;

/** Writes `bytes` under `nome` in the Downloads folder, replacing a file of that name. */
export async function salvarEmDownloads(nome: string, tipo: string, bytes: Uint8Array): Promise<void> {
  if (falha) throw falha;
  salvos.set(nome, { nome, tipo, bytes });
}

/** The files written since the last reset, by name. */
export function arquivosSalvos(): ReadonlyMap<string, ArquivoSalvo> {
  return salvos;
}

/** Makes every write fail with `erro` until the next reset. */
export function falharGravacoes(erro: Error): void {
  falha = erro;
}

export function zerarArquivosSalvos(): void {
  salvos.clear();
  falha = undefined;
}
