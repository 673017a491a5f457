import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { coresDasDicas } from '../../test/acessibilidade';
import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen, stackRouteNames } from '../../test/render';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { resetKeyboard, setKeyboardShown } from '@/platform/testing/keyboard';
import { navigationRef } from '@/presenter/navigation/root-navigation';
import { MainStyle } from '@/presenter/style/main-style';
import { UserHome } from '@/view/view-model/user-home';

// The factory requires its module by itself, since Jest lifts this call above the imports.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('../../test/back-handler-mock'));

const standIn = withStandIn();
withNodeFetch();
const user = new UserHome({ cpf: '52998224725', nome: 'MARIA DAS DORES', statusEpharma: 1 });

/**
 * Reads the params of the route on top of the stack. Before the navigation is ready there are no
 * routes, and the result is undefined instead of an error.
 */
const paramsDoTopo = () => {
  const rotas = navigationRef.getRootState()?.routes ?? [];
  return rotas[rotas.length - 1]?.params as { user?: UserHome } | undefined;
};

/** Texts as drawn: the rows' four blanks are not collapsed. */
const exato = { normalizer: (texto: string) => texto };

const toque = (texto: string) => act(async () => fireEvent.press(screen.getByText(texto)));

type Achado = Awaited<ReturnType<typeof screen.findByText>>;

/** The find polls outside act(); only the gesture runs inside one, or its answers redraw unwrapped. */
async function noAchado(achado: Promise<Achado>, gesto: (alvo: Achado) => void): Promise<void> {
  const alvo = await achado;
  await act(async () => gesto(alvo));
}

beforeAll(() => AppConfiguration.init());
afterEach(() => {
  jest.useRealTimers();
  resetKeyboard();
});

describe('discount hub', () => {
  it.each([
    ['Busca de\n Medicamentos', 'ListarMedicamentos', 'BUSCAR MEDICAMENTOS'],
    ['Busca de\n Farmácias', 'PesquisarFarmacia', 'BUSCAR FARMÁCIAS'],
  ])('"%s" opens its search 150 ms after the tap, with the very member record; back returns to the hub', async (tile, rota, titulo) => {
    jest.useFakeTimers();
    renderScreen('BuscaDesconto', { user });
    screen.getByText('MEDICAMENTOS E FARMÁCIAS');
    screen.getByText('Com o App Corvana, você tem acesso a sua Carteirinha Digital e descontos de até 75% nas principais redes farmacêuticas do Brasil.');
    await toque(tile);
    // 149 ms and then 1 ms pin the delay from both sides: still on the hub just before 150 ms, on
    // the search exactly at it.
    await act(async () => jest.advanceTimersByTime(149));
    expect(stackRouteNames()).toEqual(['BuscaDesconto']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(stackRouteNames()).toEqual(['BuscaDesconto', rota]);
    // `toBe` compares identity, so a copy of the member record with equal fields would fail here.
    expect(paramsDoTopo()!.user).toBe(user);
    // From here on the test waits for real drawing and navigation, which the stopped clock would
    // hold up.
    jest.useRealTimers();
    await screen.findByText(titulo);
    // The hub stays mounted under the search, so more than one element may carry this label; the
    // last one in the tree is taken as that of the top screen.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!));
    await waitFor(() => expect(stackRouteNames()).toEqual(['BuscaDesconto']));
  });
});

describe('pharmacy search screen', () => {
  it('state, city and district with suggestions, then the cards by the row rule', async () => {
    renderScreen('PesquisarFarmacia', { user });
    await noAchado(screen.findByText('Buscar por Estado'), fireEvent.press);
    await noAchado(screen.findByText('BA'), fireEvent.press);
    const cidade = await screen.findByLabelText('Pesquisar por Cidade');
    await act(async () => fireEvent(cidade, 'focus'));
    // One lower-case letter is enough to offer SALVADOR. FEIRA DE SANTANA has a word starting with
    // the same letter but does not begin with it, so it must stay out.
    await act(async () => fireEvent.changeText(cidade, 's'));
    // Only the entries that begin with the text; no call while typing.
    screen.getByLabelText('SALVADOR');
    expect(screen.queryByLabelText('FEIRA DE SANTANA')).toBeNull();
    expect(standIn().requests('listarBairros')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByLabelText('SALVADOR')));
    // Choosing the city is what asks for its districts. The raw query fixes the order of the
    // parameters as well as their values.
    expect(standIn().lastRequest('listarBairros')!.rawQuery).toBe('cidade=SALVADOR&plano=60201&uf=BA');
    const bairro = await screen.findByLabelText('Pesquisar por Bairro');
    expect(coresDasDicas(screen.UNSAFE_root)).toEqual({ 'Pesquisar por Cidade': MainStyle.placeholderColor, 'Pesquisar por Bairro': MainStyle.placeholderColor });
    await act(async () => fireEvent(bairro, 'focus'));
    // The typed "pi" differs in case from PITUBA and still has to find it.
    await act(async () => fireEvent.changeText(bairro, 'pi'));
    await noAchado(screen.findByLabelText('PITUBA'), fireEvent.press);
    await act(async () => fireEvent.press(screen.getByText('Pesquisar')));

    const cards = await screen.findAllByTestId('farmacia-card');
    expect(cards.length).toBeGreaterThan(0);
    expect(standIn().lastRequest('listarFarmacias')!.rawQuery).toBe('plano=60201&uf=BA&cidade=SALVADOR&bairro=PITUBA');
    // Counting the rows against the cards shows that each field is drawn once per pharmacy.
    expect(screen.getAllByText(/^Bairro: {4}PITUBA$/, exato)).toHaveLength(cards.length);
    expect(screen.getAllByText(/^Rua: {4}/, exato)).toHaveLength(cards.length);
    // With results on screen, the search button is no longer drawn.
    expect(screen.queryByText('Pesquisar')).toBeNull();
  });

  it('a pharmacy without store name or complement: an empty first line and no "Complemento" row', async () => {
    // One field is null and the other an empty string, so both forms of a missing value are
    // covered.
    standIn().fault('listarFarmacias', { patch: { loja: null, complemento: '' } });
    renderScreen('PesquisarFarmacia', { user });
    await noAchado(screen.findByText('Buscar por Estado'), fireEvent.press);
    await noAchado(screen.findByText('GO'), fireEvent.press);
    // The city is typed in full without picking a suggestion, and the search runs without a
    // district.
    await noAchado(screen.findByLabelText('Pesquisar por Cidade'), (alvo) => fireEvent.changeText(alvo, 'ANÁPOLIS'));
    await act(async () => fireEvent.press(screen.getByText('Pesquisar')));
    const cards = await screen.findAllByTestId('farmacia-card');
    expect(screen.queryByText(/^Complemento:/, exato)).toBeNull();
    expect(screen.getAllByText(/^Telefone: {4}\(62\)/, exato)).toHaveLength(cards.length);
    // The pattern is anchored at the start, so the screen's title, which begins with BUSCAR,
    // cannot match it.
    expect(screen.queryByText(/^(DROGARIA|FARMÁCIA)/)).toBeNull();
  });

  it('a search that fails after the member went back opens nothing over the hub', async () => {
    // The 400 ms keep the refusal away long enough for the member to leave the screen first.
    standIn().fault('listarFarmacias', { status: 500, delayMs: 400, times: 1 });
    renderScreen('BuscaDesconto', { user });
    await toque('Busca de\n Farmácias');
    await waitFor(() => expect(stackRouteNames()).toEqual(['BuscaDesconto', 'PesquisarFarmacia']));
    await noAchado(screen.findByText('Buscar por Estado'), fireEvent.press);
    await noAchado(screen.findByText('CE'), fireEvent.press);
    await noAchado(screen.findByLabelText('Pesquisar por Cidade'), (alvo) => fireEvent.changeText(alvo, 'FORTALEZA'));
    await act(async () => fireEvent.press(screen.getByText('Pesquisar')));
    // The request must have reached the back end before going back; otherwise the test could leave
    // before there was a search to fail.
    await waitFor(() => expect(standIn().requests('listarFarmacias')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!));
    expect(stackRouteNames()).toEqual(['BuscaDesconto']);
    // Past the answer's delay: the refusal has come and gone unseen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(stackRouteNames()).toEqual(['BuscaDesconto']);
    expect(screen.queryByText('Houve algum erro ao listar as farmácias.')).toBeNull();
  });

  it('a failed search ends on the no-result text with the form back', async () => {
    // The connection is dropped for one request only, so the second search further down gets a
    // normal answer.
    standIn().fault('listarFarmacias', { drop: true, times: 1 });
    renderScreen('PesquisarFarmacia', { user });
    await noAchado(screen.findByText('Buscar por Estado'), fireEvent.press);
    await noAchado(screen.findByText('CE'), fireEvent.press);
    await noAchado(screen.findByLabelText('Pesquisar por Cidade'), (alvo) => fireEvent.changeText(alvo, 'FORTALEZA'));
    await act(async () => fireEvent.press(screen.getByText('Pesquisar')));
    await screen.findByText('Nenhuma farmácia encontrada.');
    expect(screen.queryByText('Buscando farmácias...')).toBeNull();
    // The form kept its state and city: pressing the button again, without filling in anything,
    // finds pharmacies.
    await act(async () => fireEvent.press(screen.getByText('Pesquisar')));
    expect((await screen.findAllByTestId('farmacia-card')).length).toBeGreaterThan(0);
  });
});

describe('medicine search screen', () => {
  it('cards by the row rule; an empty answer says so; the button hides while the keyboard is up', async () => {
    // The empty `principioAtivo` applies to the first search only; it is what the missing
    // "Princípio ativo" row below depends on.
    standIn().fault('listarMedicamentos', { patch: { principioAtivo: '' }, times: 1 });
    renderScreen('ListarMedicamentos', { user });
    screen.getByText('Buscar por Laboratório , Princípio Ativo ou Medicamentos:');
    expect(coresDasDicas(screen.UNSAFE_root)).toEqual({ 'Ex: ACCUPRIL': MainStyle.placeholderColor });
    await act(async () => fireEvent.changeText(screen.getByLabelText('Ex: ACCUPRIL '), 'quinapril'));
    await act(async () => fireEvent.press(screen.getByText('Pesquisar')));
    const cards = await screen.findAllByTestId('medicamento-card');
    expect(cards.length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^QUINAPRIL CLORIDRATO /, exato)).toHaveLength(cards.length);
    // The pattern asks for whole digits followed by the percent sign, so a discount drawn with
    // decimals would not match.
    expect(screen.getAllByText(/^Desconto: {4}\d+%$/, exato)).toHaveLength(cards.length);
    expect(screen.getAllByText(/^Laboratório: {4}/, exato)).toHaveLength(cards.length);
    expect(screen.queryByText(/^Princípio ativo:/, exato)).toBeNull();
    // Waits until no other route lies above the search, so that the next text is typed on a screen
    // that is free again.
    await waitFor(() => expect(stackRouteNames()).toEqual(['ListarMedicamentos']));

    await act(async () => fireEvent.changeText(screen.getByLabelText('Ex: ACCUPRIL '), 'nenhum remédio assim'));
    await act(async () => fireEvent.press(screen.getByText('Pesquisar')));
    await screen.findByText('Nenhum medicamento encontrado.');

    // The keyboard is simulated through the platform's test double, and `act` lets the redraw
    // finish before the button is looked up.
    act(() => setKeyboardShown(true));
    expect(screen.queryByText('Pesquisar')).toBeNull();
    act(() => setKeyboardShown(false));
    screen.getByText('Pesquisar');
  });
});
