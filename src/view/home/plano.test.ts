/*
 * Checks which tiles, banner and card the plan's three statuses give, and which screen each tile
 * opens with which arguments. Each test puts a record in `membro.userHome` and runs
 * `vericarAcesso`, which must come before any tap because it picks the tile set the indexes refer
 * to. Pushes are then read from the faked screen, with the timers moved by hand where the delay
 * matters.
 */
import { CPF, type Montagem, montar } from '../../../test/home-montagem';

describe('the plan tiles', () => {
  // Tile titles carry a line break as part of the text, while the titles handed to the search
  // screens in the next test have none. The letters are the same codes `clickCard` switches on,
  // except that the tile order comes from the set, not from the alphabet.
  const M = 'Médicos e\n Clínicas';
  const X = 'Exames e\n Laboratórios';
  const F = 'Medicamentos e\n Farmácias';
  const A = 'Meus\nAgendamentos';
  const C = 'Carteirinha';
  const P = 'Prescrições';
  const O = 'Orientação e\n Telemedicina';

  // E, T, R; style; tiles; first highlighted; telemedicine; banner clickable; red card.
  it.each<[number | undefined, number | undefined, number | undefined, string, string[], boolean, boolean, boolean, boolean]>([
    [1, 1, 1, 'style 1', [M, X, F, A, C, P], false, true, true, true],
    [1, 1, 0, 'style 2', [F, A, C, P], false, true, true, true],
    [1, 0, 1, 'style 3', [M, X, F, A, C], false, false, false, false],
    [1, 0, 0, 'style 4', [F, A, C], false, false, false, false],
    [0, 1, 1, 'style 5', [O, M, X, A, C, P], true, true, false, false],
    [0, 0, 1, 'style 6', [M, X, A, C], false, false, false, false],
    [0, 1, 0, 'style 7', [A, C, P], false, true, true, true],
    [0, 0, 0, 'style 8', [A, C], false, false, false, false],
    [undefined, undefined, undefined, 'style 8', [A, C], false, false, false, false],
    [2, 1, 1, 'style 1', [M, X, F, A, C, P], false, true, true, true],
    [2, 0, 0, 'style 1', [M, X, F, A, C, P], false, false, false, false],
    [0, 3, 1, 'style 1', [M, X, F, A, C, P], false, false, false, false],
  ])('E %s, T %s, R %s: %s', async (e, t, r, estilo, titulos, destaque, telemedicina, bannerClicavel, card) => {
    const m = await montar({});
    // `statusAgendamento` starts at 0 so that the 1 expected below can only come from the check. A
    // status above 1 is expected to give "style 1" with its six tiles, yet telemedicine needs
    // exactly 1: with T at 3 it stays false, and so do banner and card.
    m.home.membro.userHome = new m.app.UserHome({ statusEpharma: e, statusTopmed: t, statusRedeCredenciada: r, statusAgendamento: 0 });
    m.home.plano.vericarAcesso();
    expect(m.home.plano.estilo).toBe(estilo);
    expect(m.home.plano.quantidadeCards).toBe(titulos.length);
    expect(Array.from({ length: m.home.plano.quantidadeCards }, (_, i) => m.home.plano.titleCard(i))).toEqual(titulos);
    expect(m.home.plano.destaqueTelemedicina).toBe(destaque);
    expect(m.home.plano.telemedicina).toBe(telemedicina);
    // "style 5" is the exception: telemedicine is on, but banner and card stay off and the
    // highlighted first tile takes their place.
    expect(m.home.plano.bannerClicavel).toBe(bannerClicavel);
    expect(m.home.plano.mostrarCardTelemedicina).toBe(card);
    expect(m.home.plano.acessoAgendamento).toBe(true);
    expect(m.home.plano.carregado).toBe(true);
    expect(m.home.membro.userHome.statusAgendamento).toBe(1);
    // Missing statuses are written back into the record as 0, so screens that receive this user
    // see numbers.
    expect([m.home.membro.userHome.statusEpharma, m.home.membro.userHome.statusTopmed, m.home.membro.userHome.statusRedeCredenciada]).toEqual([e ?? 0, t ?? 0, r ?? 0]);
  });

  it('opens each tile\'s screen with its arguments, 200 ms after the tap', async () => {
    const m = await montar({ token: 'tok' });
    m.home.membro.userHome = new m.app.UserHome({ cpf: CPF, statusEpharma: 1, statusTopmed: 1, statusRedeCredenciada: 1 });
    m.home.plano.vericarAcesso();
    const user = m.home.membro.userHome;
    // Only this tile goes through the tap delay: nothing at 199 ms, the push at 200. The others
    // call `clickCard` directly, in tile order, which fixes the order of the pushes.
    m.home.plano.tocarCard(0);
    await jest.advanceTimersByTimeAsync(199);
    expect(m.tela.pushes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    for (let i = 1; i < 6; i++) await m.home.plano.clickCard(i);
    // This set has no O tile, so the questionnaire is opened by its own method.
    m.home.plano.clickOrientacao();
    expect(m.tela.pushes).toEqual([
      { route: 'PesquisaConsulta', params: { user, title: 'Médicos e Clínicas', parametro: 1, token: 'tok' } },
      { route: 'PesquisaConsulta', params: { user, title: 'Exames e Laboratórios', parametro: 2, token: 'tok' } },
      { route: 'BuscaDesconto', params: { user } },
      { route: 'Agendamentos', params: { user, token: 'tok' } },
      { route: 'Carteirinha', params: { user } },
      { route: 'HistoricoPrescricao', params: { cpf: CPF } },
      { route: 'OrientacaoQuestionario', params: { user, token: 'tok' } },
    ]);
    // `toEqual` would accept a copy; this requires the very record Home holds.
    expect(m.tela.pushes[0]!.params!.user).toBe(user);
  });

  // In the first case the screen still counts as mounted, so the result rests on the pending
  // delays being cancelled. In the second nothing is cancelled by hand and the mounted flag alone
  // must stop them.
  it.each<[string, (m: Montagem) => void]>([
    ['the screen left the stack', (m) => m.home.timers.clear()],
    ['the screen is no longer mounted', (m) => (m.tela.mounted = false)],
  ])('a tile or drawer tap whose screen has gone opens nothing: %s', async (_caso, sair) => {
    const m = await montar({ token: 'tok' });
    m.home.membro.userHome = new m.app.UserHome({ cpf: CPF, statusEpharma: 1, statusTopmed: 1, statusRedeCredenciada: 1 });
    m.home.plano.vericarAcesso();
    m.home.plano.tocarCard(0);
    m.home.gaveta.tocarEntrada(() => m.home.gaveta.irPerfil());
    // Leaves after both taps, while their delays are still running.
    sair(m);
    await jest.advanceTimersByTimeAsync(1000);
    expect(m.tela.pushes).toEqual([]);
  });

  // With E at 0 and the other two at 1 the set starts with O, so index 0 leads to the
  // questionnaire and not to the doctors' search as in "style 1".
  it('tile O of "style 5" opens the questionnaire introduction', async () => {
    const m = await montar({ token: 'tok' });
    m.home.membro.userHome = new m.app.UserHome({ statusEpharma: 0, statusTopmed: 1, statusRedeCredenciada: 1 });
    m.home.plano.vericarAcesso();
    expect(m.home.plano.image(0)).toBe('assets/telewhite.png');
    await m.home.plano.clickCard(0);
    expect(m.tela.pushes).toEqual([{ route: 'OrientacaoQuestionario', params: { user: m.home.membro.userHome, token: 'tok' } }]);
  });
});
