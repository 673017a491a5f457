import type { NotificacaoJson } from '../../../stand-in/data/notificacoes';
import { setNotificacoes } from '../../../stand-in/routes/notificacao';
import { standIn, CPF, ID_CLIENTE, load, type Montagem, montar } from '../../../test/home-montagem';
import { freshRun } from '../../../test/sqlite';

describe('the appointment reminder', () => {
  // 10:00 local on 7 March 2026; the answer's dates are local dates without a zone.
  const AGORA = new Date(2026, 2, 7, 10, 0, 0);
  const item = (dataConfirmada: string | null, horaConfirmada: string | null, especialidade = 'CARDIOLOGIA'): NotificacaoJson => ({
    especialidade,
    prestador: 'CLÍNICA SÃO LUCAS',
    cidadePrestador: 'São Paulo',
    estadoPrestador: 'SP',
    dataConfirmada,
    horaConfirmada,
  });

  async function checar(lista: NotificacaoJson[] | undefined, fault?: object): Promise<Montagem> {
    if (lista) setNotificacoes(standIn().state, CPF, lista);
    if (fault) standIn().fault('listaNoticacao', fault);
    const m = await montar({ user: new (freshRun(load).UserHome)({ cpf: CPF }), token: 't', cpf: CPF });
    m.home.lembrete.agora = () => AGORA;
    m.home.dialogUtils = new m.app.DialogUtils({ navigation: m.tela });
    m.home.membro.userHome = new m.app.UserHome({ cpf: CPF });
    m.home.lembrete.notificacaoService = m.app.AppInjector.getDependency(m.app.INotificacaoService);
    m.home.idCliente = ID_CLIENTE;
    // Not awaited yet: the dialog opens before the method's first `await`, so it can be seen open
    // here, and gone once the promise settles.
    const check = m.home.lembrete.listarNotificacoes();
    expect(m.tela.openKinds).toEqual(['kit/notificacoes']);
    await check;
    expect(m.tela.openKinds).toEqual([]);
    return m;
  }

  // Hours are cut toward zero before the 0 to 72 test. Half an hour ago is -0.5, cut to zero and
  // kept; 61 minutes ago is cut to -1 and dropped; 72.5 becomes 72 and is kept; 73 is out.
  it.each<[string, string, string, boolean]>([
    ['began 30 minutes ago', '2026-03-07T00:00:00', '09:30', true],
    ['began 61 minutes ago', '2026-03-07T00:00:00', '08:59', false],
    ['begins in 72 h 30 min', '2026-03-10T00:00:00', '10:30', true],
    ['begins in 73 h', '2026-03-10T00:00:00', '11:00', false],
    ['was yesterday', '2026-03-06T00:00:00', '10:00', false],
  ])('an appointment that %s: in the list %s', async (_caso, data, hora, dentro) => {
    const m = await checar([item(data, hora)]);
    expect(m.home.lembrete.listaNotificacoes).toHaveLength(dentro ? 1 : 0);
    expect(m.home.lembrete.notificacaoVermelha).toBe(dentro);
    // True even for the rows outside the window: a non-empty answer is enough.
    expect(m.home.lembrete.possuiAgendamentos).toBe(true);
  });

  // A is 5 hours ahead and B 22, so both stay. The others drop out one by one: no date, a time
  // without ":", and a date 312 hours ahead.
  it('keeps the answer order, skips what cannot be read and asks with the member\'s CPF and the client id', async () => {
    const m = await checar([
      item('2026-03-07T00:00:00', '15:00', 'A'),
      item(null, '15:00', 'sem data'),
      item('2026-03-08T00:00:00', 'meio-dia', 'hora ilegível'),
      item('2026-03-20T00:00:00', '10:00', 'longe'),
      item('2026-03-08T00:00:00', '08:00', 'B'),
    ]);
    expect(m.home.lembrete.listaNotificacoes.map((n) => n.especialidade)).toEqual(['A', 'B']);
    expect(standIn().lastRequest('listaNoticacao')!.rawQuery).toBe(`cpf=${CPF}&idCliente=${ID_CLIENTE}`);
  });

  it('an empty answer leaves the list empty and the flags as they were', async () => {
    const m = await checar([]);
    expect(m.home.lembrete.listaNotificacoes).toEqual([]);
    expect(m.home.lembrete.possuiAgendamentos).toBe(false);
    expect(m.home.lembrete.notificacaoVermelha).toBe(false);
  });

  // `checar` itself asserts that the dialog has closed, so reaching the expectations below already
  // proves that part.
  it.each<[string, object]>([
    ['no answer', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('with %s the checking dialog still closes and nothing changes', async (_caso, fault) => {
    const m = await checar(undefined, fault);
    expect(m.home.lembrete.listaNotificacoes).toEqual([]);
    expect(m.home.lembrete.possuiAgendamentos).toBe(false);
  });

  it('a second check leaves each appointment once, in the very list the bell hands on', async () => {
    const m = await checar([item('2026-03-07T00:00:00', '12:00')]);
    const lista = m.home.lembrete.listaNotificacoes;
    await m.home.lembrete.listarNotificacoes();
    // `toBe` checks identity: the check empties the array and refills it, and a new array would
    // leave an open bell screen with the old one.
    expect(m.home.lembrete.listaNotificacoes).toBe(lista);
    expect(lista).toHaveLength(1);
    void m.home.lembrete.openNotification();
    expect(m.tela.pushes).toEqual([{ route: 'Notificacao', params: { listNotificacaoHome: lista, notificacao: true, user: m.home.membro.userHome } }]);
    expect(m.tela.pushes[0]!.params!.listNotificacaoHome).toBe(lista);
  });
});
