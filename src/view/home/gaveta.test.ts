/*
 * Checks where Home's drawer entries lead, with which parameters, and what happens without a
 * token. Entries are called on the gaveta object directly, and the recorded pushes, navigations
 * and dialogs are compared. One entry goes through tocarEntrada to show the delay.
 */
import { CPF, montar, type Montagem } from '../../../test/home-montagem';

describe('the drawer', () => {
  it('pushes each member-area screen 200 ms after the tap and leaves the drawer open', async () => {
    const m = await montar({ token: 'tok' });
    m.home.membro.userHome = new m.app.UserHome({ cpf: CPF });
    const user = m.home.membro.userHome;
    m.home.gaveta.abrirFecharDrawer();
    m.home.gaveta.tocarEntrada(() => m.home.gaveta.irPerfil());
    await jest.advanceTimersByTimeAsync(199);
    expect(m.tela.pushes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Called without tocarEntrada, these push at once, so the list below needs no further clock
    // step.
    m.home.gaveta.meusDependetes();
    m.home.gaveta.carteirinhaDrawer();
    m.home.gaveta.alterarSenha();
    m.home.gaveta.faleConosco();
    expect(m.tela.pushes).toEqual([
      { route: 'PerfilUsuario', params: { user } },
      { route: 'Dependentes', params: { user, token: 'tok' } },
      { route: 'Carteirinha', params: { user } },
      { route: 'AlterarSenha', params: { user, token: 'tok' } },
      { route: 'FaleConosco', params: { user, token: 'tok' } },
    ]);
    // Opened by the toggle above; no entry changes it.
    expect(m.home.gaveta.drawerAberto).toBe(true);
    m.home.gaveta.deslogar();
    // Logging out opens a dialog first and pushes nothing by itself.
    expect(m.tela.openKinds).toEqual(['shared/logout']);
    expect(m.tela.dialogs[0]!.options.closeOnBack).toBe(true);
  });

  // Home built without a token (the route table's) has no session to hand on.
  it.each<[string, (gaveta: Montagem['home']['gaveta']) => void]>([
    ['Dependentes', (g) => g.meusDependetes()],
    ['FaleConosco', (g) => g.faleConosco()],
  ])('without the session, %s is not opened: the stack goes back to the splash', async (_tela, abrir) => {
    const m = await montar({});
    m.home.membro.userHome = new m.app.UserHome({ cpf: CPF });
    abrir(m.home.gaveta);
    await jest.advanceTimersByTimeAsync(0);
    // A single reset and no push shows that exigirSessao stopped the entry before navigateFade.
    expect(m.tela.navigations.map(({ how, route }) => ({ how, route }))).toEqual([{ how: 'reset', route: 'SplashScreen' }]);
  });
});
