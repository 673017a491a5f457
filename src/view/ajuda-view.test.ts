/*
 * Checks how AjudaView loads its help topics, using a simulated back end and a fake screen. A test
 * first plants the answer it wants for `listaPerguntas`, if any, and then opens the view, because
 * opening sends the request at once. The load is not awaited by the view, so the tests poll for a
 * visible result: the loaded flag, a dialog or a recorded request. Preferences are reset before
 * each test.
 */
import { FakeScreen } from '../../test/fake-screen';
import { ate } from '../../test/espera';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { openPreferences } from '@/platform/preferences';
import { resetPreferences } from '@/platform/testing/preferences';
import { type WhatsDirectProps } from '@/view/dialog-utils';
import { UserHome } from '@/view/view-model/user-home';

import { AjudaView, TELA_AJUDA, type AjudaProps } from './ajuda-view';

const standIn = withStandIn();
const user = new UserHome({ cpf: '39053344705', nome: 'MARIA DAS DORES' });

/**
 * Builds one topic as the back end sends it; each item gets a single answer line, its own name
 * with a question mark added.
 */
const topico = (descricao_topico: string, ordem: number, itens: string[] = []) => ({
  descricao_topico,
  ordem,
  detalhe_topico: itens.map((item_topico) => ({ item_topico, respostas_topico: [{ item_detalhe: `${item_topico}?` }] })),
});

/**
 * `initView` returns nothing and leaves the load running, so callers receive the view while the
 * request is still in flight.
 */
function abrir(props: AjudaProps | undefined) {
  const state = new FakeScreen(props);
  const view = new AjudaView(state);
  view.initView();
  return { state, view };
}

beforeAll(() => AppConfiguration.init());
beforeEach(() => resetPreferences());

describe('AjudaView', () => {
  it('sorts the topics by "ordem" and keeps each topic\'s items in the order received', async () => {
    // The topics arrive as 3, 1, 2 and must end as 1, 2, 3. The items run backwards by name, so
    // any sorting of them would show.
    const body = [topico('Três', 3, ['3b', '3a']), topico('Um', 1, ['1z', '1y', '1x']), topico('Dois', 2)];
    standIn().fault('listaPerguntas', { body: JSON.stringify(body) });
    const { view, state } = abrir({ user });
    await ate(() => view.perguntasCarregadas);
    expect(view.listAjuda.map((t) => t.descricao_topico)).toEqual(['Um', 'Dois', 'Três']);
    expect(view.listAjuda[0]!.detalhe_topico.map((i) => i.item_topico)).toEqual(['1z', '1y', '1x']);
    expect(view.listAjuda[2]!.detalhe_topico.map((i) => i.item_topico)).toEqual(['3b', '3a']);
    // The loaded flag and the list change in the same `setState`, hence one redraw.
    expect(state.redraws).toBe(1);
  });

  it('asks for client 549 whatever contract the member chose', async () => {
    // Both the stored client and the member's own are 10050, so a query with 549 can only come
    // from the view's constant.
    await (await openPreferences()).setInt('idCliente', 10050);
    const { view } = abrir({ user: new UserHome({ ...user, idCliente: 10050 }) });
    await ate(() => view.perguntasCarregadas);
    expect(standIn().lastRequest('listaPerguntas')!.rawQuery).toBe('idcliente=549');
    expect(view.listAjuda.length).toBeGreaterThan(0);
  });

  it('an empty answer is loaded with no topics', async () => {
    standIn().fault('listaPerguntas', { body: '[]' });
    const { view } = abrir({ user });
    await ate(() => view.perguntasCarregadas);
    expect(view.listAjuda).toEqual([]);
  });

  it('a refused answer offers the service desk, naming the member and the help screen; OK closes it', async () => {
    standIn().fault('listaPerguntas', { status: 503 });
    const { view, state } = abrir({ user });
    // The loaded flag stays false on this path, so the dialog is the thing to wait for.
    await ate(() => state.dialogs.length > 0);
    const [dialog] = state.dialogs;
    expect(dialog).toMatchObject({ kind: 'kit/whats-direct', options: { closeOnBack: true } });
    const props = dialog!.props as unknown as WhatsDirectProps;
    expect(props.message).toBe('Houve algum erro ao carregar estes dados.');
    expect(TELA_AJUDA).toBe('AJUDA(erro ao carregar as perguntas)');
    const openWhats = jest.spyOn(view.dialogUtils!, 'openWhats').mockImplementation(() => {});
    props.onWhatsApp();
    expect(openWhats).toHaveBeenCalledWith('MARIA DAS DORES', '39053344705', TELA_AJUDA);
    props.onOk();
    expect(state.dialogs).toHaveLength(0);
    expect(view.perguntasCarregadas).toBe(false);
    expect(view.listAjuda).toEqual([]);
  });

  // The two cases leave the load by different early returns: the dropped connection through the
  // `catch`, the 503 through the missing member.
  it.each<[string, AjudaProps | undefined, () => void]>([
    ['a dropped connection', { user }, () => standIn().fault('listaPerguntas', { drop: true })],
    ["a refused answer without a member record (the route table's form)", undefined, () => standIn().fault('listaPerguntas', { status: 503 })],
  ])('%s shows nothing and keeps the page loading', async (_caso, props, preparar) => {
    preparar();
    const { view, state } = abrir(props);
    await ate(() => standIn().requests('listaPerguntas').length === 1);
    // This path leaves no visible trace to wait for. The pause gives the view time to handle the
    // failure; without it the checks below could pass before anything had happened.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state.dialogs).toHaveLength(0);
    expect(view.perguntasCarregadas).toBe(false);
    expect(state.redraws).toBe(0);
  });
});
