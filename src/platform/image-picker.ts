/**
 * The camera and gallery picker. Node (tests and tools) has neither, so every pick there ends
 * as a cancelled one; the device uses image-picker.native.ts, the browser image-picker.web.ts.
 */
export type FonteFoto = 'galeria' | 'camera';

/** The bytes of the picture the member took or picked, or nothing when they cancelled. */
export async function escolherFoto(_fonte: FonteFoto): Promise<Uint8Array | undefined> {
  return undefined;
}
