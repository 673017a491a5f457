import type { NavigationPort } from '@/view/navigation/navigation-port';
import type { ScreenTimers } from '@/view/screen-timers';

/** The success message of a save stays this long before the fresh Home. */
export const ATRASO_HOME_MS = 2500;

/**
 * After a dependant's save or deactivation, a contact request and a sent appointment request:
 * a fresh Home alone on the stack, without a member record, so that it fetches the record again.
 */
export function agendarHomeNova(
  navigation: NavigationPort,
  token: string | undefined,
  cpf: string | undefined,
  timers: ScreenTimers,
): void {
  // The screen's or dialog's own timers: nothing happens if the member has left it meanwhile.
  timers.after(ATRASO_HOME_MS, () => navigation.reset('Home', { token, cpf }, 'default'));
}
