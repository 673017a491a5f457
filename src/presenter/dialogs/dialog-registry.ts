import type { ComponentType } from 'react';

/** What every dialog body receives besides its own props. */
export interface DialogProps {
  /** Closes this dialog, handing `result` to whoever opened it. */
  close: (result?: unknown) => void;
}

type AnyDialog = ComponentType<any>;

const dialogs = new Map<string, AnyDialog>();

/** Dialog bodies register under a kind; logic objects open them by that kind. */
export function registerDialog<P extends object>(kind: string, component: ComponentType<P & DialogProps>): void {
  dialogs.set(kind, component);
}

export function dialogFor(kind: string): AnyDialog | undefined {
  return dialogs.get(kind);
}
