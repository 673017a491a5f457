import { FakeScreen } from '../../test/fake-screen';
import { ate } from '../../test/espera';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { setDevicePlatform } from '@/platform/testing/device';
import { openedWhatsAppLinks, resetWhatsApp } from '@/platform/testing/whatsapp';
import { mensagemWhats, type AlertDialogProps, type WhatsDirectProps } from '@/view/dialog-utils';
import { ItemStatusViewModel } from '@/view/view-model/item-status-view-model';
import { UserHome } from '@/view/view-model/user-home';

import { AgendamentosView, type AgendamentosProps } from './agendamentos-view';

const standIn = withStandIn();
const user = new UserHome({ id: 410021, cpf: '00000000191', nome: 'Mariana Costa Ribeiro' });
const TOKEN = 'token-da-sessao';

/**
 * Waits for initView, so the rows exist on return; a fault must therefore be set before calling
 * this.
 */
async function abrir(props: AgendamentosProps | undefined = { user, token: TOKEN }) {
  const state = new FakeScreen(props);
  const view = new AgendamentosView(state);
  await view.initView();
  return { state, view };
}

const linha = (view: AgendamentosView, situacao: string) => view.listaStatus.find((s) => s.situacao === situacao)!;

/** The ids "PESQUISAR" hands the history, or the alert it shows instead. */
function pesquisar(view: AgendamentosView, state: FakeScreen<unknown>): number[] | string {
  // Navigations pile up over a test, so only a growth in their number tells that this click opened
  // the history. Otherwise the message is read from the topmost dialog.
  const antes = state.navigations.length;
  view.clickPesquisar();
  if (state.navigations.length > antes) return state.navigations.at(-1)!.params!.statusList as number[];
  return (state.top()!.props as unknown as AlertDialogProps).message;
}

beforeAll(() => AppConfiguration.init());
beforeEach(() => resetWhatsApp());

describe('AgendamentosView: the statuses', () => {
  it('puts "Todos" (77) first and ticked in front of the statuses in the order received', async () => {
    const { view, state } = await abrir();
    expect(view.listaStatus.map((s) => [s.situacao, s.idSituacao, s.selected])).toEqual([
      ['Todos', 77, true],
      ['ABERTO', 1, false],
      ['AGUARDANDO AGENDAMENTO', 2, false],
      ['AGENDADO', 3, false],
      ['FECHADO', 4, false],
      ['CANCELADO', 5, false],
    ]);
    expect(view.listaStatus.every((s) => s instanceof ItemStatusViewModel)).toBe(true);
    expect(view.listaIdsSelecionados).toEqual([77]);
    // The whole load costs a single redraw, not one for each status.
    expect(state.redraws).toBe(1);
    expect(standIn().requests('listarStatus')).toHaveLength(1);
  });

  it('an empty answer gives "Todos" alone, and searching right away passes 77', async () => {
    standIn().fault('listarStatus', { body: '[]' });
    const { view, state } = await abrir();
    expect(view.listaStatus.map((s) => s.situacao)).toEqual(['Todos']);
    expect(pesquisar(view, state)).toEqual([77]);
  });

  it.each<[string, () => void]>([
    ['a refused answer', () => standIn().fault('listarStatus', { status: 500 })],
    ['a dropped connection', () => standIn().fault('listarStatus', { drop: true })],
    ['an answer that does not decode', () => standIn().fault('listarStatus', { body: '[{"idSituacao":"um"}]' })],
  ])('%s: the WhatsApp error naming the member, and the screen stops loading', async (_caso, falhar) => {
    falhar();
    const { view, state } = await abrir();
    expect(view.listaStatus).toEqual([]);
    expect(view.falhaAoCarregar).toBe(true);
    const dialogo = state.top()!;
    expect(dialogo.kind).toBe('kit/whats-direct');
    const props = dialogo.props as unknown as WhatsDirectProps;
    expect(props.message).toBe('Ocorreu um erro!');
    setDevicePlatform('android');
    // The platform setting is shared by all tests in the file, so it is put back even when the
    // handler throws.
    try {
      props.onWhatsApp();
    } finally {
      setDevicePlatform('other');
    }
    const [link] = openedWhatsAppLinks();
    // The text travels percent-encoded in the link and must be decoded before it can be compared.
    expect(decodeURIComponent(link!)).toContain(mensagemWhats('Mariana Costa Ribeiro', '00000000191', 'AGENDAMENTOS(erro ao listar os status)'));
    props.onOk();
    // With no dialog left open, the message read next can only come from the new alert.
    expect(state.dialogs).toHaveLength(0);
    // Nothing is ticked: searching only asks for a status.
    expect(pesquisar(view, state)).toBe('Por favor, selecione pelo menos uma situação.');
  });
});

describe('AgendamentosView: ticking and the two buttons', () => {
  it.each<[string, [string, boolean][], number[] | string]>([
    ['nothing touched', [], [77]],
    ['"Todos" and two statuses', [['AGENDADO', true], ['CANCELADO', true]], [77, 3, 5]],
    ['then one of them unticked', [['AGENDADO', true], ['CANCELADO', true], ['AGENDADO', false]], [77, 5]],
    ['statuses in the order of ticking', [['FECHADO', true], ['ABERTO', true]], [77, 4, 1]],
    ['"Todos" unticked, one status ticked', [['Todos', false], ['FECHADO', true]], [4]],
    ['"Todos" unticked and ticked again comes last', [['Todos', false], ['ABERTO', true], ['Todos', true]], [1, 77]],
    ['nothing left ticked', [['Todos', false]], 'Por favor, selecione pelo menos uma situação.'],
  ])('%s', async (_caso, toques, esperado) => {
    const { view, state } = await abrir();
    for (const [situacao, valor] of toques) view.marcar(linha(view, situacao), valor);
    expect(pesquisar(view, state)).toEqual(esperado);
  });

  it('ticking "Todos" leaves the other rows as they are', async () => {
    const { view } = await abrir();
    view.marcar(linha(view, 'AGENDADO'), true);
    view.marcar(linha(view, 'Todos'), false);
    view.marcar(linha(view, 'Todos'), true);
    expect(view.listaStatus.map((s) => s.selected)).toEqual([true, false, false, true, false, false]);
  });

  it('unticking removes the first occurrence of an id the back end sent twice', async () => {
    standIn().fault('listarStatus', {
      body: JSON.stringify([
        { situacao: 'AGENDADO', idSituacao: 3 },
        { situacao: 'FECHADO', idSituacao: 4 },
        { situacao: 'AGENDADO (antigo)', idSituacao: 3 },
      ]),
    });
    const { view, state } = await abrir();
    // The list grows to [77, 3, 4, 3]. Unticking the last row takes out the first 3, although that
    // one came from row 1, and leaves [77, 4, 3]; removing by position or removing every 3 would
    // give another result.
    view.marcar(view.listaStatus[1]!, true);
    view.marcar(view.listaStatus[2]!, true);
    view.marcar(view.listaStatus[3]!, true);
    view.marcar(view.listaStatus[3]!, false);
    expect(pesquisar(view, state)).toEqual([77, 4, 3]);
  });

  it('"PESQUISAR" opens the history with the member, the token, the id and this very list', async () => {
    const { view, state } = await abrir();
    view.clickPesquisar();
    const [ida] = state.navigations;
    expect(ida!.route).toBe('HistoricoAgendamento');
    expect(ida!.params!.user).toBe(user);
    expect(ida!.params).toEqual({ user, token: TOKEN, idBenef: 410021, statusList: [77] });
    // toBe asks for the same array, not an equal one: the history receives the view's own list.
    expect(ida!.params!.statusList).toBe(view.listaIdsSelecionados);
  });

  it('before the statuses arrive, "PESQUISAR" asks for a status and "SOLICITAR AGENDAMENTO" already works', async () => {
    standIn().fault('listarStatus', { delayMs: 300 });
    const state = new FakeScreen<AgendamentosProps>({ user, token: TOKEN });
    const view = new AgendamentosView(state);
    // Not awaited on purpose: the answer takes 300 ms, so the clicks below meet a list that is
    // still empty.
    const carga = view.initView();
    expect(pesquisar(view, state)).toBe('Por favor, selecione pelo menos uma situação.');
    view.solicitarGendamento();
    // Comparing the full list of navigations also shows that the search just before opened
    // nothing.
    expect(state.navigations).toEqual([
      { route: 'SelecionarPaciente', params: { user, token: TOKEN, solicitacaoAgendamento: true }, how: 'push', animation: 'fade' },
    ]);
    // Lets the delayed answer arrive within this test, so the load does not run on into whatever
    // comes next.
    await carga;
    await ate(() => view.listaStatus.length > 0, 'the statuses');
  });
});
