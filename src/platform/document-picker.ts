/**
 * The attachment pickers (a document of any type, or a camera photo). Node (tests and tools) has
 * neither: each pick answers what a test queued with `proximaEscolha`, else a cancelled pick.
 * The device uses document-picker.native.ts, the browser document-picker.web.ts.
 */

/** One picked file, already read: its name, its bytes in standard Base64 and its size. */
export interface ArquivoEscolhido {
  /** The file's path (or, in the browser, its name); the attachment's name is its last part. */
  caminho: string;
  /** Standard Base64 with padding, no line breaks, made by the platform. */
  base64: string;
  /** Length in bytes. */
  tamanho: number;
  /** The local photo file, for camera pictures only. */
  uriFoto?: string;
}

export type FonteAnexo = 'documento' | 'camera';

type Escolha = ArquivoEscolhido | undefined | Error;
const fila: { fonte: FonteAnexo; escolha: Escolha }[] = [];
let pedidosPermissao = 0;

/** Tests only: what the next pick from `fonte` gives (an Error makes it fail). */
export function proximaEscolha(fonte: FonteAnexo, escolha: Escolha): void {
  fila.push({ fonte, escolha });
}

export function limparEscolhas(): void {
  fila.length = 0;
  pedidosPermissao = 0;
}

/** How many storage-permission requests were made since the last reset. */
export function pedidosDeArmazenamento(): number {
  return pedidosPermissao;
}

async function escolher(fonte: FonteAnexo): Promise<ArquivoEscolhido | undefined> {
  const i = fila.findIndex((e) => e.fonte === fonte);
  if (i < 0) return undefined;
  const escolha = fila.splice(i, 1)[0]!.escolha;
  if (escolha instanceof Error) throw escolha;
  return escolha;
}

/** The system document picker for one file of any type; nothing when the member cancelled. */
export function escolherDocumento(): Promise<ArquivoEscolhido | undefined> {
  return escolher('documento');
}

/** The camera at quality 70; nothing when the member cancelled. */
export function fotografarAnexo(): Promise<ArquivoEscolhido | undefined> {
  return escolher('camera');
}

/** Asks for storage access; nobody waits for the answer. */
export function pedirPermissaoArmazenamento(): void {
  pedidosPermissao++;
}
