import type { ComponentType } from 'react';

import { logLine } from '@/platform/logger';
import { AppColors } from '@/presenter/style/main-style';
import type { DialogKind, DialogParams, DialogResult, NavigationPort, SemProps } from '@/view/navigation/navigation-port';

/** What every dialog body receives besides its own props; `R` is what it closes with. */
export interface DialogProps<R = undefined> {
  /** Closes this dialog, handing `result` to whoever opened it. */
  close: (result?: R) => void;
  /** Navigation acting on the dialog's own route (e.g. to replace it with a screen). */
  navigation: NavigationPort;
}

export interface DialogLook {
  /** The colour that dims the screen under the dialog. */
  barrier: string;
  /** How the dialog's route enters: the stack's fade, or none when the body animates itself. */
  entrance: 'fade' | 'none';
}

/** A kind's own props as its body receives them: a kind without props adds none. */
type OwnProps<K extends DialogKind> = DialogParams[K] extends SemProps ? object : DialogParams[K];

/** The body of the dialog `K`: it takes the kind's props and closes with the kind's result. */
export interface DialogBody<K extends DialogKind> {
  component: ComponentType<OwnProps<K> & DialogProps<DialogResult<K>>>;
  look?: Partial<DialogLook>;
}

/** A body for every kind of the dialog map. */
export type DialogBodies = { [K in DialogKind]: DialogBody<K> };

/** A body as the dialog route draws it: the props it was opened with are spread in besides. */
type AnyBody = ComponentType<DialogProps<unknown>>;

interface Entry {
  component: AnyBody;
  look: DialogLook;
}

const DEFAULT_LOOK: DialogLook = { barrier: AppColors.dimmed, entrance: 'fade' };

const dialogs = new Map<string, Entry>();

/**
 * Registers a table of dialog bodies: the start's (./register-dialogs) and the member area's
 * (./member-dialogs), which together hold every kind of the map.
 */
export function registerDialogs(bodies: Partial<DialogBodies>): void {
  for (const [kind, body] of Object.entries(bodies) as [DialogKind, DialogBody<DialogKind>][]) {
    dialogs.set(kind, { component: body.component as AnyBody, look: { ...DEFAULT_LOOK, ...body.look } });
  }
}

export function dialogFor(kind: string): AnyBody | undefined {
  return dialogs.get(kind)?.component;
}

export function dialogLookFor(kind: string): DialogLook {
  return dialogs.get(kind)?.look ?? DEFAULT_LOOK;
}

/**
 * Whether `kind` has a body to show. Without one the dialog would be a bare backdrop: a
 * development build (and every test) throws; a release logs the kind and opens nothing.
 */
export function dialogKnown(kind: string): boolean {
  if (dialogs.has(kind)) return true;
  const line = `dialog without a body: ${kind}`;
  if (__DEV__) throw new Error(line);
  logLine(line);
  return false;
}
