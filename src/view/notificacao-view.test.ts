import { FakeScreen } from '../../test/fake-screen';
import { ate } from '../../test/espera';
import { setNotificacoes } from '../../stand-in/routes/notificacao';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { openPreferences } from '@/platform/preferences';
import { resetPreferences } from '@/platform/testing/preferences';
import { NotificacaoViewModel } from '@/view/view-model/notificacao-view-model';
import { UserHome } from '@/view/view-model/user-home';

import { NotificacaoView, type NotificacaoProps } from './notificacao-view';

const standIn = withStandIn();
const CPF = '39053344705';
const user = new UserHome({ cpf: CPF, nome: 'MARIA DAS DORES' });

const item = (especialidade: string) => Object.assign(new NotificacaoViewModel(), { especialidade });

async function abrir(props: NotificacaoProps | undefined) {
  const state = new FakeScreen(props);
  const view = new NotificacaoView(state);
  // `initView` settles before the list is loaded, since it starts the loading without awaiting it;
  // the tests therefore poll for the result.
  await view.initView();
  return { state, view };
}

beforeAll(() => AppConfiguration.init());
beforeEach(() => resetPreferences());

describe('NotificacaoView', () => {
  it("takes over Home's list as it is, without a call", async () => {
    const lista = [item('CARDIOLOGIA'), item('DERMATOLOGIA')];
    const { view } = await abrir({ listNotificacaoHome: lista, notificacao: true, user });
    await ate(() => view.listNotificacao.length > 0);
    // Identity, not equality: the view must keep Home's own array rather than a copy.
    expect(view.listNotificacao).toBe(lista);
    expect(view.nenhumaNotificacaoEncontrada).toBe(false);
    expect(standIn().requests('listaNoticacao')).toHaveLength(0);
  });

  // An empty array is still a list from Home, so it must not fall through to the back end call.
  it("an empty list from Home shows the empty message, without a call", async () => {
    const { view, state } = await abrir({ listNotificacaoHome: [], notificacao: true, user });
    await ate(() => view.nenhumaNotificacaoEncontrada);
    expect(view.listNotificacao).toEqual([]);
    // The list and the empty flag change inside one `setState`, which makes a single redraw.
    expect(state.redraws).toBe(1);
    expect(standIn().requests('listaNoticacao')).toHaveLength(0);
  });

  it('as a page it loads the member\'s list with the stored client id, in the order received', async () => {
    await (await openPreferences()).setInt('idCliente', 10050);
    // Deliberately out of alphabetical order, so that any sorting in the view would break the
    // expected C, A, B.
    const json = ['C', 'A', 'B'].map((especialidade) => ({
      especialidade,
      prestador: `PRESTADOR ${especialidade}`,
      cidadePrestador: 'Niterói',
      estadoPrestador: 'RJ',
      dataConfirmada: '2026-03-07T00:00:00',
      horaConfirmada: '14:30',
    }));
    setNotificacoes(standIn().state, CPF, json);
    const { view } = await abrir({ notificacao: false, user });
    await ate(() => view.listNotificacao.length > 0);
    expect(view.listNotificacao.map((n) => n.especialidade)).toEqual(['C', 'A', 'B']);
    expect(view.idCliente).toBe(10050);
    expect(standIn().lastRequest('listaNoticacao')!.rawQuery).toBe(`cpf=${CPF}&idCliente=10050`);
  });

  it('an empty answer sets the empty message', async () => {
    await (await openPreferences()).setInt('idCliente', 10050);
    setNotificacoes(standIn().state, CPF, []);
    // `notificacao` is left out here; the missing Home list alone sends the view to the back end.
    const { view } = await abrir({ user });
    await ate(() => view.nenhumaNotificacaoEncontrada);
    expect(view.listNotificacao).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['a refused answer', () => standIn().fault('listaNoticacao', { status: 500 })],
    ['a dropped connection', () => standIn().fault('listaNoticacao', { drop: true })],
    // Without "idCliente" the call carries null, which the back end refuses.
    ['no stored client id', () => {}],
  ])('%s leaves the page loading, with no redraw', async (_caso, preparar) => {
    // The fault must be in place before the view opens, because opening it already sends the
    // request.
    preparar();
    const { view, state } = await abrir({ user });
    await ate(() => standIn().requests('listaNoticacao').length === 1);
    // The request has arrived, but its answer may not have been handled; the wait lets a wrong
    // redraw happen before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.listNotificacao).toEqual([]);
    expect(view.nenhumaNotificacaoEncontrada).toBe(false);
    expect(state.redraws).toBe(0);
  });

  // Undefined props are read as an empty object, so the view returns before calling the service
  // instead of throwing.
  it("without a member record and a list (the route table's form) nothing is asked", async () => {
    const { view, state } = await abrir(undefined);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn().requests('listaNoticacao')).toHaveLength(0);
    expect(view.nenhumaNotificacaoEncontrada).toBe(false);
    expect(state.redraws).toBe(0);
  });
});
