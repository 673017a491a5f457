/** The Node double of phone calls and web links (links.ts): the addresses the device would open. */
export const linksAbertos: string[] = [];

export function openedLinks(): string[] {
  return [...linksAbertos];
}

export function resetLinks(): void {
  linksAbertos.length = 0;
}
