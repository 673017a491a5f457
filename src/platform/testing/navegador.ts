/** The Node double of the system browser view (navegador.ts): what it opened, and holding it back. */
export const navegador = { abertos: [] as string[], segurar: false };

export function enderecosAbertosNoNavegador(): string[] {
  return [...navegador.abertos];
}

/** Makes the next openings fail as a browser's pop-up blocker makes them fail. */
export function segurarNavegador(sim: boolean): void {
  navegador.segurar = sim;
}

export function resetNavegador(): void {
  navegador.abertos.length = 0;
  navegador.segurar = false;
}
