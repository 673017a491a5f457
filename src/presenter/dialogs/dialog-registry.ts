import type { ComponentType } from 'react';

import { AppColors } from '@/presenter/style/main-style';
import type { NavigationPort } from '@/view/navigation/navigation-port';

/** What every dialog body receives besides its own props. */
export interface DialogProps {
  /** Closes this dialog, handing `result` to whoever opened it. */
  close: (result?: unknown) => void;
  /** Navigation acting on the dialog's own route (e.g. to replace it with a screen). */
  navigation: NavigationPort;
}

export interface DialogLook {
  /** The colour that dims the screen under the dialog. */
  barrier: string;
  /** How the dialog's route enters: the stack's fade, or none when the body animates itself. */
  entrance: 'fade' | 'none';
}

type AnyDialog = ComponentType<any>;

interface Entry {
  component: AnyDialog;
  look: DialogLook;
}

const DEFAULT_LOOK: DialogLook = { barrier: AppColors.dimmed, entrance: 'fade' };

const dialogs = new Map<string, Entry>();

/** Dialog bodies register under a kind; logic objects open them by that kind. */
export function registerDialog<P extends object>(
  kind: string,
  component: ComponentType<P & DialogProps>,
  look: Partial<DialogLook> = {},
): void {
  dialogs.set(kind, { component, look: { ...DEFAULT_LOOK, ...look } });
}

export function dialogFor(kind: string): AnyDialog | undefined {
  return dialogs.get(kind)?.component;
}

export function dialogLookFor(kind: string): DialogLook {
  return dialogs.get(kind)?.look ?? DEFAULT_LOOK;
}
