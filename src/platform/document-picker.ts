/**
 * The attachment pickers (a document of any type, or a camera photo). Node (tests and tools) has
 * neither: each pick answers what a test queued (testing/document-picker.ts), else a cancelled pick.
 * The device uses document-picker.native.ts, the browser document-picker.web.ts.
 */
import { escolhas } from './testing/document-picker';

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

async function escolher(fonte: FonteAnexo): Promise<ArquivoEscolhido | undefined> {
  const i = escolhas.fila.findIndex((e) => e.fonte === fonte);
  if (i < 0) return undefined;
  const escolha = escolhas.fila.splice(i, 1)[0]!.escolha;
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
  escolhas.pedidosPermissao++;
}
