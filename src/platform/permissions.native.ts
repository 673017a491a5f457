/** Camera and microphone permissions on the device, asked together; the answer is not used. */
import { Camera } from 'expo-camera';

export async function pedirCameraEMicrofone(): Promise<void> {
  await Promise.all([Camera.requestCameraPermissionsAsync(), Camera.requestMicrophonePermissionsAsync()]);
}
