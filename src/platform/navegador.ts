/**
 * The system browser view in Node (tests): records the addresses it would open, and can hold
 * them back as a browser holds back a late tab. The device uses navegador.native.ts, the
 * browser build a new tab (navegador.web.ts).
 */
const abertos: string[] = [];
let segurar = false;

/** Resolves when the view is closed (at once here); false when it was held back. */
export async function abrirNavegadorSistema(url: string): Promise<boolean> {
  if (segurar) return false;
  abertos.push(url);
  return true;
}

export function enderecosAbertosNoNavegador(): string[] {
  return [...abertos];
}

/** Makes the next openings fail as a browser's pop-up blocker makes them fail. */
export function segurarNavegador(sim: boolean): void {
  segurar = sim;
}

export function resetNavegador(): void {
  abertos.length = 0;
  segurar = false;
}
