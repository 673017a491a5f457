/** The Node double of the Downloads folder (salvar-arquivo.ts): the files written, and failing writes. */
export interface ArquivoSalvo {
  nome: string;
  tipo: string;
  bytes: Uint8Array;
}

export const downloads = { salvos: new Map<string, ArquivoSalvo>(), falha: undefined as Error | undefined };

/** The files written since the last reset, by name. */
export function arquivosSalvos(): ReadonlyMap<string, ArquivoSalvo> {
  return downloads.salvos;
}

/** Makes every write fail with `erro` until the next reset. */
export function falharGravacoes(erro: Error): void {
  downloads.falha = erro;
}

export function zerarArquivosSalvos(): void {
  downloads.salvos.clear();
  downloads.falha = undefined;
}
