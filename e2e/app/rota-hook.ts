/**
 * Browser tests only: opens a screen of the route table by its name, as the app's own code
 * builds it, with the member and session of the screen in front, since no road of the app
 * leads to some of them (the data and address checks). Part of the browser tests' build only
 * (e2e/app/main.ts).
 */
import { navigationRef, navigationPortFor } from '@/presenter/navigation/root-navigation';
import { buildRouteTable } from '@/presenter/route-table';
import type { ArgumentosDoMembro } from '@/view/sessao';

const hook = {
  abrir: (nome: string): boolean => {
    const construir = buildRouteTable().get(nome);
    if (!construir) return false;
    const tela = construir();
    const { user, token } = (navigationRef.getCurrentRoute()?.params ?? {}) as ArgumentosDoMembro;
    const params = { ...(tela.params as object | undefined), ...(user ? { user } : {}), ...(token ? { token } : {}) };
    void navigationPortFor(undefined).push(tela.route, params as never);
    return true;
  },
};

(globalThis as { __corvanaRotas?: typeof hook }).__corvanaRotas = hook;
