/**
 * Camera and microphone permissions in Node (tests): nothing to ask, but each request is
 * counted so the tests can see when it was made (testing/permissions.ts). The device uses
 * permissions.native.ts, the browser permissions.web.ts.
 */
import { pedidosCamera } from './testing/permissions';

export async function pedirCameraEMicrofone(): Promise<void> {
  pedidosCamera.feitos++;
}
