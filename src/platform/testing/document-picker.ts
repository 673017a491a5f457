/** The Node double of the attachment pickers (document-picker.ts): the picks a test queued. */
import type { ArquivoEscolhido, FonteAnexo } from '../document-picker';

type Escolha = ArquivoEscolhido | undefined | Error;

export const escolhas = { fila: [] as { fonte: FonteAnexo; escolha: Escolha }[], pedidosPermissao: 0 };

/** What the next pick from `fonte` gives (an Error makes it fail). */
export function proximaEscolha(fonte: FonteAnexo, escolha: Escolha): void {
  escolhas.fila.push({ fonte, escolha });
}

export function limparEscolhas(): void {
  escolhas.fila.length = 0;
  escolhas.pedidosPermissao = 0;
}

/** How many storage-permission requests were made since the last reset. */
export function pedidosDeArmazenamento(): number {
  return escolhas.pedidosPermissao;
}
