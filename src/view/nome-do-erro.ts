/** A failure's kind for the debugging line: its `name`, or for a thrown non-error its type. Its message may carry an address or a CPF. */
export function nomeDoErro(error: unknown): string {
  const nome = (error as { name?: unknown } | null | undefined)?.name;
  return typeof nome === 'string' ? nome : typeof error;
}
