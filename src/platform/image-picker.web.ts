/**
 * The picker in the browser: expo-image-picker's file input (with the camera hint for
 * "CAMERA", which phones honour and desktops answer with the file chooser).
 */
import * as ImagePicker from 'expo-image-picker';

import type { FonteFoto } from './image-picker';

export type { FonteFoto } from './image-picker';

const OPCOES: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.7 };

export async function escolherFoto(fonte: FonteFoto): Promise<Uint8Array | undefined> {
  const resultado =
    fonte === 'camera'
      ? await ImagePicker.launchCameraAsync({ ...OPCOES, cameraType: ImagePicker.CameraType.back })
      : await ImagePicker.launchImageLibraryAsync(OPCOES);
  const foto = resultado.canceled ? undefined : resultado.assets[0];
  if (!foto?.file) return undefined;
  return new Uint8Array(await foto.file.arrayBuffer());
}
