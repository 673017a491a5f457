/*
 * Runs HomeView against a simulated back end and a fake clock, covering its start-up, the " •
 * SINCRONIZAR" action and the bottom bar. A typical test arranges a session and any faults, mounts
 * Home with `montar`, starts `initView` without awaiting it, and lets `ate` wait for a condition
 * before it asserts. Evidence comes from three places: the requests recorded by `standIn()`, the
 * dialogs recorded in `m.tela`, and the state held by the parts of `m.home`. Faults have to be set
 * before the call they should hit, and request counts accumulate within a test, so later steps
 * compare against a count taken beforehand.
 */
import { ESPECIALIDADES_CLINICAS, ESPECIALIDADES_LABS } from '../../stand-in/data/especialidades';
import { PRESTADORES } from '../../stand-in/data/rede';
import { standIn, CPF, ID_CLIENTE, load, type Montagem, montar, ate, partidaConcluida, partidaSemRegistro, sessao, encherTabelas, contagens, console_ } from '../../test/home-montagem';
import { freshRun } from '../../test/sqlite';

describe('start-up and the session check', () => {
  it('with no record given, fetches it with the CPF, the token and the stored client id, then fills the tables and the tiles', async () => {
    const token = sessao();
    const m = await montar({ token, cpf: CPF });
    // Not awaited: `initView` resolves after its one-second permission wait, and that wait runs on
    // the fake clock, which has to be advanced from here.
    void m.home.initView();
    await ate(partidaConcluida(m));

    const pedido = standIn().lastRequest('buscarUser')!;
    expect(new URLSearchParams(pedido.rawQuery).get('cpf')).toBe(CPF);
    expect(new URLSearchParams(pedido.rawQuery).get('token')).toBe(token);
    expect(new URLSearchParams(pedido.rawQuery).get('idCliente')).toBe(String(ID_CLIENTE));
    expect(m.home.membro.userHome.nome).toBe('Mariana Costa Ribeiro');
    expect(m.home.plano.carregado).toBe(true);
    // "style 1" is what `estiloDoPlano` gives when pharmacy, telemedicine and network are all 1
    // (key "111"): the six tiles M, X, F, A, C and P.
    expect(m.home.plano.estilo).toBe('style 1');
    await expect(contagens(m.app)).resolves.toEqual([PRESTADORES.length, ESPECIALIDADES_CLINICAS.length, ESPECIALIDADES_LABS.length]);
    // `shownKinds` keeps dialogs that have since closed, whereas `openKinds` lists those still up;
    // this checks the order in which the two appeared.
    expect(m.tela.shownKinds).toEqual(['kit/progress', 'kit/notificacoes']);
    expect(m.painel[m.painel.length - 1]).toEqual([1, 'Sincronizado com sucesso!', true]);
  });

  it('with a record given, asks the back end nothing about the member and does not test the session', async () => {
    // The CPF alone makes this a real record for `registroVazio`. Its retornoToken of 0 would mean
    // an expired session if it were tested, which shows that a handed-over record goes straight to
    // loading. Pharmacy 0, telemedicine 1 and network 1 form the key "011", hence "style 5" below.
    const user = new (freshRun(load).UserHome)({ cpf: CPF, nome: 'Dada', retornoToken: 0, statusTopmed: 1, statusEpharma: 0, statusRedeCredenciada: 1 });
    const m = await montar({ user, token: 'qualquer', cpf: CPF });
    void m.home.initView();
    await ate(partidaConcluida(m));
    expect(standIn().requests('buscarUser')).toHaveLength(0);
    expect(m.home.membro.userHome).toBe(user);
    expect(m.home.plano.estilo).toBe('style 5');
    expect(m.tela.shownKinds).not.toContain('shared/sessao-expirada');
    expect(standIn().requests('listarPrestadores')).toHaveLength(1);
  });

  it('takes the empty placeholder record for no record: it fetches the member and checks the session', async () => {
    const app = freshRun(load);
    // A record with no field set satisfies `registroVazio`, which also tolerates an empty
    // `nomeServicoApi`, so start-up takes the `buscarUserDep` branch as if no user had been
    // passed.
    const m = await montar({ user: new app.UserHome(), token: sessao(), cpf: CPF });
    void m.home.initView();
    await ate(partidaConcluida(m));
    expect(standIn().requests('buscarUser')).toHaveLength(1);
    expect(m.home.membro.userHome.cpf).toBe(CPF);
    expect(m.home.plano.carregado).toBe(true);
  });

  // `buscarUserDep` accepts exactly 1. Another number and a missing value therefore end the same
  // way as 0, with no default that lets the member in.
  it.each<[string, Record<string, unknown>]>([
    ['0', { retornoToken: 0 }],
    ['2', { retornoToken: 2 }],
    ['missing', { retornoToken: null }],
  ])('a retornoToken %s closes the panel, shows the expired session and loads nothing', async (_caso, patch) => {
    standIn().fault('buscarUser', { patch });
    const m = await montar({ token: sessao(), cpf: CPF });
    const fim = m.home.initView();
    // The exact 999 + 1 ms count further down starts here, so the clock must not have run on since
    // the notice opened.
    await ate(() => m.tela.openKinds.includes('shared/sessao-expirada'), 0);
    // An exact match, because the progress panel has to be closed before the notice opens; a panel
    // left behind would appear in this list as well.
    expect(m.tela.openKinds).toEqual(['shared/sessao-expirada']);
    expect(m.home.plano.carregado).toBe(false);
    expect(m.home.plano.acessoAgendamento).toBe(false);
    // The tables are filled by `carregarHome`, which this branch does not reach.
    expect(standIn().requests('listarPrestadores')).toHaveLength(0);
    // The permission request still comes, 1 s after the sequence ended.
    expect(m.app.pedidosDeCameraEMicrofone()).toBe(0);
    // `buscarUserDep` returns normally after an expired session, so `initView` still goes on to
    // its wait. Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(m.app.pedidosDeCameraEMicrofone()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await fim;
    expect(m.app.pedidosDeCameraEMicrofone()).toBe(1);
  });

  // Failure has two ways in: `buscarUserDep` calls `falhaNaPartida` when no record comes back, and
  // the catch in `initView` calls it when something rejects. Both must leave the member with the
  // same screen.
  it.each<[string, object]>([
    ['an answer other than 200', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('no record (%s): the panel closes, the service-desk offer shows and the reminder, with no CPF to ask with, is skipped', async (_caso, fault) => {
    standIn().fault('buscarUser', fault);
    const m = await montar({ token: sessao(), cpf: CPF });
    void m.home.initView();
    await ate(partidaSemRegistro(m));
    expect(m.tela.shownKinds).toEqual(['kit/progress', 'kit/whats-direct']);
    expect(m.tela.dialogs[0]!.props.message).toBe('Instabilidade no processo, por favor, tente novamente mais tarde.');
    expect(m.home.plano.carregado).toBe(false);
    // The login text is no record's CPF: it may be an access code.
    expect(standIn().requests('listaNoticacao')).toHaveLength(0);
    // Pressing the button runs the callback given to the alert, which dismisses that same dialog;
    // nothing else may remain open underneath.
    m.tela.ok();
    expect(m.tela.openKinds).toEqual([]);
  });

  it('logged in with an access code, the reminder asks with the record\'s CPF, not the typed code', async () => {
    // The typed code travels as the `cpf` prop and serves the member look-up, while the fetched
    // record carries the real CPF. The second argument is the client id stored on the device,
    // which returns in the reminder's query.
    const m = await montar({ token: sessao('00000000515', 10050), cpf: 'AGENDA515' }, 10050);
    void m.home.initView();
    await ate(partidaConcluida(m));
    expect(m.home.membro.userHome.cpf).toBe('00000000515');
    expect(standIn().lastRequest('listaNoticacao')!.rawQuery).toBe('cpf=00000000515&idCliente=10050');
  });

  it('with no record and no CPF to ask with, the reminder check is skipped', async () => {
    standIn().fault('buscarUser', { status: 500 });
    const m = await montar({ token: sessao() });
    void m.home.initView();
    // The permission request comes after `falhaNaPartida` has finished, reminder check included,
    // so a count of zero reminder requests is final by then.
    await ate(() => m.app.pedidosDeCameraEMicrofone() === 1);
    expect(m.tela.shownKinds).toEqual(['kit/progress', 'kit/whats-direct']);
    expect(standIn().requests('listaNoticacao')).toHaveLength(0);
  });

  // The two expected lists differ because the re-check merely draws the photo and tiles from the
  // new record, while synchronising also refills the tables and repeats the reminder.
  // `listarEspecialidades` appears twice: clinics and laboratories are separate fills.
  it.each<[string, (m: Montagem) => Promise<unknown>, string[]]>([
    [
      '" • SINCRONIZAR"',
      (m) => m.home.sincronizarBanco(),
      ['buscarUser', 'listarPrestadores', 'listarEspecialidades', 'listarEspecialidades', 'listaNoticacao'],
    ],
    ['the bottom bar\'s re-check', (m) => m.home.atualizarDadosPerfilBack(), ['buscarUser']],
  ])('after a failed record, %s fetches it again and draws the tiles and the profile', async (_caso, agir, pedidos) => {
    // `times: 1` uses the fault up during start-up, so the second fetch gets a normal answer.
    standIn().fault('buscarUser', { status: 500, times: 1 });
    const m = await montar({ token: sessao(), cpf: CPF });
    void m.home.initView();
    await ate(partidaSemRegistro(m));
    // The service-desk offer has to be closed first, since the wait below requires that no dialog
    // is open.
    m.tela.ok();
    expect(m.home.plano.carregado).toBe(false);
    const antes = standIn().requests().length;

    void agir(m);
    // The request count is part of the wait so that the list is compared once the expected calls
    // have gone out, not as soon as the tiles appear.
    await ate(() => m.home.plano.carregado && m.tela.openKinds.length === 0 && standIn().requests().length - antes === pedidos.length);
    expect(standIn().requests().slice(antes).map((r) => r.operation)).toEqual(pedidos);
    expect(m.home.membro.userHome.nome).toBe('Mariana Costa Ribeiro');
    expect(m.home.plano.estilo).toBe('style 1');
    expect(m.home.plano.cards.length).toBeGreaterThan(0);
  });

  it('after a failed record, " • SINCRONIZAR" with an expired session closes the panel and shows the expired session', async () => {
    standIn().fault('buscarUser', { status: 500, times: 1 });
    const m = await montar({ token: sessao(), cpf: CPF });
    void m.home.initView();
    await ate(partidaSemRegistro(m));
    m.tela.ok();
    // The first fault is spent by now. This one lets the fetch succeed with an expired token, and
    // `sincronizarBanco` then returns before `esvaziar`, so the tables are not emptied for a
    // member who has to log in again.
    standIn().fault('buscarUser', { patch: { retornoToken: 0 } });
    void m.home.sincronizarBanco();
    await ate(() => m.tela.openKinds.includes('shared/sessao-expirada'));
    expect(m.tela.openKinds).toEqual(['shared/sessao-expirada']);
    expect(m.home.plano.carregado).toBe(false);
  });

  it('a device failure while reading the tables closes the panel and offers the service desk; with no record yet the reminder is skipped', async () => {
    const token = sessao();
    const m = await montar({ token, cpf: CPF });
    // The spy replaces the method on this one object, so the test relies on the constructor
    // handing Home the same instance. The read happens before the member is fetched, which is why
    // no record exists when the failure is handled.
    jest.spyOn(new m.app.EspecialidadeClinicasDataBase(), 'getEspecialidades').mockRejectedValue(new Error('database disk image is malformed'));
    void m.home.initView();
    await ate(partidaSemRegistro(m));
    expect(m.tela.shownKinds).toEqual(['kit/progress', 'kit/whats-direct']);
    expect(m.home.plano.carregado).toBe(false);
    // The log carries the error's name alone; the database message does not reach it.
    expect(console_(token)).toEqual(['home: start-up failed: Error']);
  });

  it('without a stored client id the member request still goes out, with the client id missing', async () => {
    const m = await montar({ token: sessao(), cpf: CPF }, null);
    void m.home.initView();
    await ate(() => standIn().requests('buscarUser').length === 1);
    expect(m.home.idCliente).toBeUndefined();
    // The parameter stays in the query with the text "null" rather than being dropped.
    expect(new URLSearchParams(standIn().lastRequest('buscarUser')!.rawQuery).get('idCliente')).toBe('null');
  });

  it('asks for camera and microphone 1 s after the start-up sequence ended, not after the screen opened', async () => {
    // The delay moves the end of the sequence away from the opening of the screen, so that the two
    // possible starting points of the one-second wait can be told apart.
    standIn().fault('listarPrestadores', { delayMs: 50 });
    const m = await montar({ token: sessao(), cpf: CPF });
    let terminou = false;
    void m.home.initView().then(() => (terminou = true));
    await ate(() => m.home.plano.carregado, 5);
    // The sequence has just ended (the tiles check is its last step).
    await jest.advanceTimersByTimeAsync(990);
    // Counted from the opening, the second would already be over: 50 ms of delay plus 990 ms is
    // 1040 ms. Counted from the end of the sequence, about 10 ms are left.
    expect(m.app.pedidosDeCameraEMicrofone()).toBe(0);
    await ate(() => terminou, 5);
    expect(m.app.pedidosDeCameraEMicrofone()).toBe(1);
  });
});

describe('" • SINCRONIZAR"', () => {
  it('closes the drawer, empties and refills the three tables, and runs the reminder check again', async () => {
    const token = sessao();
    const m = await montar({ token, cpf: CPF });
    void m.home.initView();
    await ate(partidaConcluida(m));
    const antes = standIn().requests().length;
    m.home.gaveta.abrirFecharDrawer();
    expect(m.home.gaveta.drawerAberto).toBe(true);

    const sincronizacao = m.home.sincronizarBanco();
    // Checked before the promise is awaited: the drawer closes in the synchronous part of
    // `sincronizarBanco`, ahead of any request.
    expect(m.home.gaveta.drawerAberto).toBe(false);
    await sincronizacao;
    // The first reminder dialog belongs to start-up and the second to this synchronisation;
    // waiting for just one would be satisfied at once.
    await ate(() => m.tela.shownKinds.filter((k) => k === 'kit/notificacoes').length === 2 && m.tela.openKinds.length === 0);

    const depois = standIn().requests().slice(antes).map((r) => r.operation);
    // No `buscarUser` here, because `plano.carregado` is already true and the record is fetched
    // again solely while Home has none.
    expect(depois).toEqual(['listarPrestadores', 'listarEspecialidades', 'listarEspecialidades', 'listaNoticacao']);
    expect(m.home.carga.progressKey.message).toBe('Sincronizado com sucesso!');
    await expect(contagens(m.app)).resolves.toEqual([PRESTADORES.length, ESPECIALIDADES_CLINICAS.length, ESPECIALIDADES_LABS.length]);
    // New keys continue above the deleted ones.
    const prestadores = await new m.app.PrestadorDataBase().getPrestadores();
    expect(prestadores[0]!.idBanco).toBe(PRESTADORES.length + 1);
    // The same appointments are in the bell's list once each.
    expect(m.home.lembrete.listaNotificacoes).toHaveLength(2);
    expect(m.home.membro.userHome.cpf).toBe(CPF);
  });

  it('opens the panel with "Sincronizando dados" on the next turn of the event loop', async () => {
    const m = await montar({ user: new (freshRun(load).UserHome)({ cpf: CPF }), token: 't', cpf: CPF });
    await encherTabelas(m.app, { prestador: true, clinicas: true, labs: true });
    void m.home.initView();
    await ate(partidaConcluida(m));
    void m.home.sincronizarBanco();
    expect(m.tela.openKinds).toEqual([]);
    // Advancing by 0 ms runs what is already due without letting time pass, which separates "on
    // the next turn" from a real delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(m.tela.openKinds).toEqual(['kit/progress']);
    expect(m.tela.dialogs[0]!.props.handle).toBe(m.home.carga.progressKey);
    expect(m.tela.paineisAbertos).toEqual(['Carregando dados', 'Sincronizando dados']);
  });
});

describe('the bottom bar', () => {
  // Gives a Home whose start-up has completed with a record and tiles, so that a later re-check
  // takes the path that replaces the record without redrawing the plan.
  async function pronto(): Promise<{ m: Montagem; token: string }> {
    const token = sessao();
    const m = await montar({ token, cpf: CPF });
    void m.home.initView();
    await ate(partidaConcluida(m));
    return { m, token };
  }

  it('before the tiles check, "Agendamentos" shows the no-access dialog with the service desk\'s number', async () => {
    // `initView` is deliberately not run: `acessoAgendamento` is still false and there is no page
    // controller. `botaoAgendamentos` must return after the dialog, without a session check.
    const m = await montar({ token: 't', cpf: CPF });
    m.home.botaoAgendamentos();
    expect(m.tela.openKinds).toEqual(['home/sem-acesso']);
    expect(m.tela.dialogs[0]!.props.telefone).toBe(m.home.atendimento.telefoneCentral);
    (m.tela.dialogs[0]!.props.onTelefone as () => void)();
    expect(m.app.openedLinks()).toContain(`tel:${m.home.atendimento.telefoneCentral}`);
    expect(standIn().requests('buscarUser')).toHaveLength(0);
  });

  it('Home and "Agendamentos" switch the page and check the session again; a newer record replaces the one shown, not the tiles', async () => {
    const { m } = await pronto();
    const antes = standIn().requests('buscarUser').length;
    m.home.botaoAjuda();
    expect(m.home.pageController!.page).toBe(2);
    expect(standIn().requests('buscarUser')).toHaveLength(antes);

    // These statuses would give the key "000", "style 8" with two tiles, if the plan were worked
    // out again. The six tiles of "style 1" expected below show that the re-check leaves the plan
    // alone.
    standIn().fault('buscarUser', { patch: { statusEpharma: 0, statusTopmed: 0, statusRedeCredenciada: 0, nome: 'Mariana C. Ribeiro' } });
    const primeiro = m.home.membro.userHome;
    m.home.botaoAgendamentos();
    expect(m.home.pageController!.page).toBe(1);
    // The button starts the re-check without awaiting it, so the test waits for the record object
    // itself to be exchanged.
    await ate(() => m.home.membro.userHome !== primeiro);
    expect(m.home.membro.userHome.nome).toBe('Mariana C. Ribeiro');
    expect(m.home.plano.estilo).toBe('style 1');
    expect(m.home.plano.quantidadeCards).toBe(6);

    m.home.botaoHome();
    expect(m.home.pageController!.page).toBe(0);
    // Two more than before: one check for "Agendamentos" and one for Home. The help button added
    // none.
    await ate(() => standIn().requests('buscarUser').length === antes + 2);
    expect(m.tela.openKinds).toEqual([]);
  });

  it('a re-check with an expired session shows the notice; one with no answer or no network changes nothing', async () => {
    const { m } = await pronto();
    const registro = m.home.membro.userHome;
    standIn().fault('buscarUser', { status: 500, times: 1 });
    await m.home.atualizarDadosPerfilBack();
    expect(m.home.membro.userHome).toBe(registro);
    expect(m.tela.openKinds).toEqual([]);

    standIn().fault('buscarUser', { drop: true, times: 1 });
    await m.home.atualizarDadosPerfilBack();
    expect(m.home.membro.userHome).toBe(registro);
    expect(m.tela.openKinds).toEqual([]);

    // This fault has no `times` limit and stays in force, so it comes last. The expired answer
    // also carries a record, yet the one on screen must remain the same object.
    standIn().fault('buscarUser', { patch: { retornoToken: 0 } });
    await m.home.atualizarDadosPerfilBack();
    expect(m.tela.openKinds).toEqual(['shared/sessao-expirada']);
    expect(m.home.membro.userHome).toBe(registro);
  });

  // NUM marks where the configured number goes. The encoded text reads "Olá, sou Mariana Costa
  // Ribeiro, CPF: null!", and a platform that is neither android nor ios opens no link.
  it.each<['android' | 'ios' | 'other', string[]]>([
    ['android', ['whatsapp://send?phone=NUM&text=Ol%C3%A1%2C%20sou%20Mariana%20Costa%20Ribeiro%2C%20CPF%3A%20null!']],
    ['ios', ['https://wa.me/NUM?text=Ol%C3%A1%2C%20sou%20Mariana%20Costa%20Ribeiro%2C%20CPF%3A%20null!']],
    ['other', []],
  ])('WhatsApp on %s greets the service desk with the name and the CPF, a missing one written "null"', async (plataforma, links) => {
    const m = await montar({});
    m.app.setDevicePlatform(plataforma);
    // A record with a name but no CPF exercises the `?? 'null'` fallback in `openWhats`; start-up
    // is not needed for it.
    m.home.membro.userHome = new m.app.UserHome({ nome: 'Mariana Costa Ribeiro' });
    m.home.atendimento.openWhats();
    const numero = m.app.settings.whatsappNumber.replace(/\D/g, '');
    expect(m.app.openedWhatsAppLinks()).toEqual(links.map((l) => l.replace('NUM', numero)));
  });

  it('the phone button dials the service desk', async () => {
    const m = await montar({});
    m.home.atendimento.openPhoneNumber();
    // The dialled link keeps digits and a plus sign only: "(11) 22-33" would become "112233".
    expect(m.app.openedLinks()).toEqual([`tel:${m.home.atendimento.telefoneCentral.replace(/[^+\d]/g, '')}`]);
  });
});
