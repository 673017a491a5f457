/**
 * Camera and microphone permissions in Node (tests): nothing to ask, but each request is
 * counted so the tests can see when it was made. The device uses permissions.native.ts,
 * the browser permissions.web.ts.
 */
let pedidos = 0;

export async function pedirCameraEMicrofone(): Promise<void> {
  pedidos++;
}

/** How many requests were made since the last reset. */
export function pedidosDeCameraEMicrofone(): number {
  return pedidos;
}

export function zerarPedidosDeCameraEMicrofone(): void {
  pedidos = 0;
}
