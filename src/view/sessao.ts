import type { IView } from '@/view/i-view';
import type { UserHome } from '@/view/view-model/user-home';

/** The arguments a member screen is opened with; the route table gives none. */
export interface ArgumentosDoMembro {
  user?: UserHome;
  token?: string;
}

/** The member and the session, as the screens that only other screens open always get them. */
export interface Sessao {
  user: UserHome;
  token: string;
}

/**
 * A screen that needs the member and the session can't work without them (the route table
 * builds its screens empty): it goes back to the splash, with the stack cleared. Gives true
 * when `props` has both; an opener checks so before it hands a screen its `Sessao`.
 */
export function exigirSessao<P extends ArgumentosDoMembro>(props: P | undefined, tela: Pick<IView<unknown>, 'state' | 'timers'>): props is P & Sessao {
  return exigir(Boolean(props?.user && props.token), tela);
}

/** The same for a screen whose own arguments say whether it can work (`temTudo`). */
export function exigir(temTudo: boolean, tela: Pick<IView<unknown>, 'state' | 'timers'>): boolean {
  if (temTudo) return true;
  // A screen that opens the app (the stack's first route) starts before the navigation is ready.
  tela.timers.after(0, () => tela.state.navigation.reset('SplashScreen', undefined, 'fade'));
  return false;
}

/** A record the back end actually gave: the login's placeholder after a failed fetch has no CPF. */
export function registroReal(user: UserHome | undefined): user is UserHome {
  return user !== undefined && user.cpf !== undefined && user.retornoToken === 1;
}
