/*
 * Runs the device picker against mocked Expo modules, so no camera, gallery or file is needed. By
 * default the camera permission is granted and a file read gives three fixed bytes; each test then
 * sets what the launchers return. The checks cover the options passed on, the bytes handed back,
 * and the cancelled and refused paths, which must stop before later steps.
 */
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { escolherFoto } from './image-picker.native';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const picker = jest.mocked(ImagePicker);
const BYTES = Uint8Array.from([1, 2, 3]);
const escolhida = { canceled: false, assets: [{ uri: 'file:///cache/foto.jpg', width: 10, height: 10 }] } as ImagePicker.ImagePickerResult;
const cancelada = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

beforeEach(() => {
  // The picker calls `new File(uri)`; since this implementation returns an object, `new` yields
  // that object.
  jest.mocked(File).mockImplementation(() => ({ bytesSync: () => BYTES }) as unknown as File);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
});
// Clears recorded calls but keeps implementations, so the "not called" checks see only their own
// test.
afterEach(() => jest.clearAllMocks());

describe('device picker', () => {
  it('the gallery gives one picture at quality 70, at full size, read whole from its file', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(escolhida);
    // `toBe` compares identity: the array read from the file must come back itself, not a copy.
    await expect(escolherFoto('galeria')).resolves.toBe(BYTES);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7, allowsEditing: false });
    expect(File).toHaveBeenCalledWith('file:///cache/foto.jpg');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('the camera is the rear one, asked for once permission is granted', async () => {
    picker.launchCameraAsync.mockResolvedValue(escolhida);
    await expect(escolherFoto('camera')).resolves.toBe(BYTES);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7, allowsEditing: false, cameraType: 'back' });
  });

  it.each(['galeria', 'camera'] as const)('a cancelled %s gives nothing', async (fonte) => {
    // Both launchers are set to cancel so that one body serves both sources.
    picker.launchImageLibraryAsync.mockResolvedValue(cancelada);
    picker.launchCameraAsync.mockResolvedValue(cancelada);
    await expect(escolherFoto(fonte)).resolves.toBeUndefined();
    expect(File).not.toHaveBeenCalled();
  });

  it('a refused camera permission gives nothing and opens no camera', async () => {
    // Overrides the grant set before each test, which the next test gets back.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
    await expect(escolherFoto('camera')).resolves.toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
