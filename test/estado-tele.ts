/**
 * A screen's state for the telemedicine logic tests: on top of FakeViewState it records where
 * each navigation leads (push, replace, clear-the-stack, pop with its result) and lets a test
 * decide what a pushed screen is closed with.
 */
import type { NavigationPort, RouteAnimation, RouteName } from '@/view/navigation/navigation-port';

import { FakeViewState } from './fake-view-state';

export interface Navegacao {
  tipo: 'push' | 'replace' | 'reset' | 'pop';
  route?: RouteName;
  params?: object;
  animation?: RouteAnimation;
  result?: unknown;
}

export class EstadoTele<P> extends FakeViewState<P> {
  readonly navegacoes: Navegacao[] = [];
  /** What the next pushed screen is closed with; by default it never closes. */
  resultadoDoPush: () => Promise<unknown> = () => new Promise(() => {});

  constructor(props: P) {
    super(props);
    Object.assign(this.navigation, {
      push: (route, params, animation) => {
        this.pushes.push({ route, params });
        this.navegacoes.push({ tipo: 'push', route, params, animation });
        return this.resultadoDoPush() as Promise<never>;
      },
      replace: (route, params, animation) => {
        this.navegacoes.push({ tipo: 'replace', route, params, animation });
      },
      reset: (route, params, animation) => {
        this.dialogs.length = 0;
        this.navegacoes.push({ tipo: 'reset', route, params, animation });
      },
      pop: (result) => {
        this.pops++;
        this.navegacoes.push({ tipo: 'pop', result });
      },
    } satisfies Partial<NavigationPort>);
  }
}
