/**
 * Android: the file goes into a folder the member grants once through the Storage Access
 * Framework (offered at the device's Downloads folder); the grant is remembered. Current Android
 * lets no app write to a fixed path such as /sdcard/download.
 */
import { Directory, File } from 'expo-file-system';
import { StorageAccessFramework } from 'expo-file-system/legacy';

import { openPreferences } from './preferences';

const CHAVE_PASTA = 'pastaDownloads';

async function pastaConcedida(novaEscolha: boolean): Promise<Directory> {
  const preferencias = await openPreferences();
  const guardada = novaEscolha ? undefined : await preferencias.getString(CHAVE_PASTA);
  if (guardada) return new Directory(guardada);
  const pasta = await Directory.pickDirectoryAsync(StorageAccessFramework.getUriForDirectoryInRoot('Download'));
  await preferencias.setString(CHAVE_PASTA, pasta.uri);
  return pasta;
}

function gravar(pasta: Directory, nome: string, tipo: string, bytes: Uint8Array): void {
  for (const item of pasta.list()) {
    if (item instanceof File && item.name === nome) item.delete();
  }
  pasta.createFile(nome, tipo).write(bytes);
}

export async function salvarEmDownloads(nome: string, tipo: string, bytes: Uint8Array): Promise<void> {
  try {
    gravar(await pastaConcedida(false), nome, tipo, bytes);
  } catch {
    // The grant may have been withdrawn: the member is asked for the folder once more.
    gravar(await pastaConcedida(true), nome, tipo, bytes);
  }
}
