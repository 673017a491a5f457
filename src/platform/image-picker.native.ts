/** The camera and gallery picker on Android and iOS. */
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { FonteFoto } from './image-picker';

export type { FonteFoto } from './image-picker';

// One picture at quality 70 of 100, at whatever size the picture has.
const OPCOES: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.7, allowsEditing: false };

export async function escolherFoto(fonte: FonteFoto): Promise<Uint8Array | undefined> {
  let resultado: ImagePicker.ImagePickerResult;
  if (fonte === 'camera') {
    const permissao = await ImagePicker.requestCameraPermissionsAsync();
    if (!permissao.granted) return undefined;
    resultado = await ImagePicker.launchCameraAsync({ ...OPCOES, cameraType: ImagePicker.CameraType.back });
  } else {
    resultado = await ImagePicker.launchImageLibraryAsync(OPCOES);
  }
  const foto = resultado.canceled ? undefined : resultado.assets[0];
  if (!foto) return undefined;
  // The picker saved the picture as a file; all of it is read at once.
  return new File(foto.uri).bytesSync();
}
