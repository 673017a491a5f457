/**
 * Keeps the keyboard focus inside an open dialog or drawer. Phones' screen readers follow the
 * view's modal flag instead, so on Android, iOS and in Node tests there is nothing to do.
 */
export interface ArmadilhaFoco {
  /** On while the dialog's or the drawer's screen is the one in front. */
  ativar(ativa: boolean): void;
  /** The dialog or drawer closed: the focus goes back where it was when it opened. */
  liberar(): void;
}

export function prenderFoco(_alvo: unknown, _aoEscapar?: () => void): ArmadilhaFoco {
  return { ativar: () => undefined, liberar: () => undefined };
}
