/**
 * The system browser view in Node (tests): records the addresses it would open. The device
 * uses navegador.native.ts; the browser build opens nothing (navegador.web.ts).
 */
const abertos: string[] = [];

export async function abrirNavegadorSistema(url: string): Promise<void> {
  abertos.push(url);
}

export function enderecosAbertosNoNavegador(): string[] {
  return [...abertos];
}

export function resetNavegador(): void {
  abertos.length = 0;
}
