import { CPF, montar } from '../../../test/home-montagem';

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
    expect(m.home.gaveta.drawerAberto).toBe(true);
    m.home.gaveta.deslogar();
    expect(m.tela.openKinds).toEqual(['shared/logout']);
    expect(m.tela.dialogs[0]!.options.closeOnBack).toBe(true);
  });
});
