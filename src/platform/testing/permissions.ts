/** The Node double of the camera and microphone permissions (permissions.ts): the requests counted. */
export const pedidosCamera = { feitos: 0 };

/** How many requests were made since the last reset. */
export function pedidosDeCameraEMicrofone(): number {
  return pedidosCamera.feitos;
}

export function zerarPedidosDeCameraEMicrofone(): void {
  pedidosCamera.feitos = 0;
}
