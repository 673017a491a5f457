/** The media-library permission in one request; the answer is not used (the save asks for its folder itself). */
import * as MediaLibrary from 'expo-media-library';

export async function pedirPermissoesArquivos(): Promise<void> {
  await MediaLibrary.requestPermissionsAsync();
}
