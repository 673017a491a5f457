/**
 * The attachment pickers in the browser: the pickers' file input. The browser encodes the file
 * (FileReader's data URL), so no Base64 is made in JavaScript.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { ArquivoEscolhido } from './document-picker';

export type { ArquivoEscolhido, FonteAnexo } from './document-picker';

function base64DoArquivo(arquivo: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const leitor = new FileReader();
    leitor.onload = () => {
      const url = String(leitor.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    leitor.onerror = () => reject(leitor.error ?? new Error('file not read'));
    leitor.readAsDataURL(arquivo);
  });
}

export async function escolherDocumento(): Promise<ArquivoEscolhido | undefined> {
  const resultado = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
  const doc = resultado.canceled ? undefined : resultado.assets[0];
  if (!doc?.file) return undefined;
  return { caminho: doc.file.name || doc.name, base64: await base64DoArquivo(doc.file), tamanho: doc.file.size };
}

export async function fotografarAnexo(): Promise<ArquivoEscolhido | undefined> {
  const resultado = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.7 });
  const foto = resultado.canceled ? undefined : resultado.assets[0];
  if (!foto?.file) return undefined;
  return { caminho: foto.file.name || foto.fileName || 'foto.jpg', base64: await base64DoArquivo(foto.file), tamanho: foto.file.size, uriFoto: foto.uri };
}

export function pedirPermissaoArmazenamento(): void {
  // The browser asks nothing before its file input.
}
