import type { NavigationPort } from '@/view/navigation/navigation-port';

/** The success message of a save stays this long before the fresh Home. */
export const ATRASO_HOME_MS = 2500;

/**
 * After a dependant's save or deactivation and a contact request: a fresh Home alone on the
 * stack, without a member record, so that it fetches the record again.
 */
export function agendarHomeNova(navigation: NavigationPort, token: string | undefined, cpf: string | undefined): void {
  setTimeout(() => navigation.reset('Home', { token, cpf }, 'default'), ATRASO_HOME_MS);
}
