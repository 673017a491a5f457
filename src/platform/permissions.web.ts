/** The browser asks when a page uses the camera: nothing to request in advance. */
export async function pedirCameraEMicrofone(): Promise<void> {}
