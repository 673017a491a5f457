/** A failure's kind for the debugging line; its message may carry an address or a CPF. */
export function nomeDoErro(error: unknown): string {
  const nome = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return typeof nome === 'string' ? nome : 'error';
}
