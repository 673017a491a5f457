/** The attachment pickers on Android and iOS; the file's Base64 and size come from expo-file-system. */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { ArquivoEscolhido } from './document-picker';

export type { ArquivoEscolhido, FonteAnexo } from './document-picker';

function lerArquivo(uri: string, caminho: string, uriFoto?: string): ArquivoEscolhido {
  const arquivo = new File(uri);
  // One native call reads and encodes the whole file.
  const base64 = arquivo.base64Sync();
  return { caminho, base64, tamanho: arquivo.size ?? 0, uriFoto };
}

export async function escolherDocumento(): Promise<ArquivoEscolhido | undefined> {
  const resultado = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  const doc = resultado.canceled ? undefined : resultado.assets[0];
  if (!doc) return undefined;
  // The cached copy may carry a generated name; the member's name of the file is kept.
  return lerArquivo(doc.uri, doc.name || doc.uri);
}

export async function fotografarAnexo(): Promise<ArquivoEscolhido | undefined> {
  const permissao = await ImagePicker.requestCameraPermissionsAsync();
  if (!permissao.granted) return undefined;
  const resultado = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.7 });
  const foto = resultado.canceled ? undefined : resultado.assets[0];
  if (!foto) return undefined;
  return lerArquivo(foto.uri, foto.uri, foto.uri);
}

export function pedirPermissaoArmazenamento(): void {
  // Reading a picked document needs no extra permission on current systems; the media
  // permission is asked so that the camera's pictures can be read back.
  void ImagePicker.requestMediaLibraryPermissionsAsync().catch(() => undefined);
}
