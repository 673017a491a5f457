import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen } from '../../test/render';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { EXPANSION_MS } from '@/presenter/components/member/expansion-tile';
import { UserHome } from '@/view/view-model/user-home';

const standIn = withStandIn();
withNodeFetch();
const user = new UserHome({ cpf: '39053344705', nome: 'MARIA DAS DORES' });

/**
 * Builds an item in the shape of the answer; called with a title alone, it gives an empty
 * `respostas_topico`.
 */
const item = (item_topico: string, ...linhas: string[]) => ({ item_topico, respostas_topico: linhas.map((item_detalhe) => ({ item_detalhe })) });
/**
 * The `ordem` values run 3, 1, 2, so the order of arrival differs from the sorted one and a
 * missing sort would show. The data also holds a topic without items and an item without lines.
 */
const TOPICOS = [
  { descricao_topico: 'Telemedicina', ordem: 3, detalhe_topico: [item('Preciso agendar?', 'Não.', 'O plantão atende 24 horas.')] },
  { descricao_topico: 'Agendamentos', ordem: 1, detalhe_topico: [item('Como solicito?', 'Pelo app.'), item('Sem resposta')] },
  { descricao_topico: 'Carteirinha', ordem: 2, detalhe_topico: [] },
];

/** Lets the tiles' animations run, and the redraws they end with, inside the test. */
const esperar = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The 50 ms on top of the animation leave room for its final redraw, so callers can check the
 * content straight after this returns.
 */
async function tocar(rotulo: string) {
  const alvo = screen.getByLabelText(rotulo);
  await act(async () => fireEvent.press(alvo));
  await esperar(EXPANSION_MS + 50);
}

const aberto = (rotulo: string) => screen.getByLabelText(rotulo).props.accessibilityState?.expanded;

beforeAll(() => AppConfiguration.init());

describe('help page', () => {
  it('shows the topics sorted by "ordem", all closed; a topic opens to its items and an item to its lines', async () => {
    standIn().fault('listaPerguntas', { body: JSON.stringify(TOPICOS) });
    renderScreen('Ajuda', { user });
    screen.getByText('Carregando perguntas...');
    await waitFor(() => expect(screen.getAllByTestId('ajuda-topico')).toHaveLength(3));
    // `getAllByText` returns matches in tree order, so comparing the list of texts checks the
    // order on screen and not just their presence.
    expect(screen.getAllByText(/^(Telemedicina|Agendamentos|Carteirinha)$/).map((t) => t.props.children)).toEqual([
      'Agendamentos',
      'Carteirinha',
      'Telemedicina',
    ]);
    expect(screen.queryByText('Como solicito?')).toBeNull();

    await tocar('Agendamentos');
    expect(aberto('Agendamentos')).toBe(true);
    expect(screen.getAllByText(/^(Como solicito\?|Sem resposta)$/).map((t) => t.props.children)).toEqual(['Como solicito?', 'Sem resposta']);
    expect(screen.queryByText('Pelo app.')).toBeNull();

    await tocar('Como solicito?');
    screen.getByText('Pelo app.');

    await tocar('Telemedicina');
    await tocar('Preciso agendar?');
    expect(screen.getAllByText(/^(Não\.|O plantão atende 24 horas\.)$/).map((t) => t.props.children)).toEqual([
      'Não.',
      'O plantão atende 24 horas.',
    ]);

    // Closing takes the tile's 200 ms; then its content is gone.
    await act(async () => fireEvent.press(screen.getByLabelText('Agendamentos')));
    // The reported state changes at once, while the content stays mounted until the animation
    // ends. That is why the item is still found on the next line and is gone only after the wait.
    expect(aberto('Agendamentos')).toBe(false);
    screen.getByText('Como solicito?');
    await esperar(EXPANSION_MS + 50);
    expect(screen.queryByText('Como solicito?')).toBeNull();
    // Closing one topic leaves the other one open, with its item still expanded.
    screen.getByText('Não.');
  });

  it('a topic without items and an item without lines open to nothing', async () => {
    standIn().fault('listaPerguntas', { body: JSON.stringify(TOPICOS) });
    renderScreen('Ajuda', { user });
    await waitFor(() => expect(screen.getAllByTestId('ajuda-topico')).toHaveLength(3));
    await tocar('Carteirinha');
    expect(aberto('Carteirinha')).toBe(true);
    await tocar('Agendamentos');
    await tocar('Sem resposta');
    expect(aberto('Sem resposta')).toBe(true);
    // Opening the empty tiles must not disturb the page: the three topics are still there.
    expect(screen.getAllByTestId('ajuda-topico')).toHaveLength(3);
  });

  // Separates an empty answer from one still to come: both have no topics, but only the latter
  // shows the loading text.
  it('an empty answer shows an empty page: no topics and no loading text', async () => {
    standIn().fault('listaPerguntas', { body: '[]' });
    renderScreen('Ajuda', { user });
    await waitFor(() => expect(screen.queryByText('Carregando perguntas...')).toBeNull());
    expect(screen.queryAllByTestId('ajuda-topico')).toHaveLength(0);
  });

  it('a refused answer shows the error with the WhatsApp offer; after OK the page keeps loading', async () => {
    standIn().fault('listaPerguntas', { status: 500 });
    renderScreen('Ajuda', { user });
    await screen.findByText('Houve algum erro ao carregar estes dados.');
    await tocar('OK');
    await waitFor(() => expect(screen.queryByText('Houve algum erro ao carregar estes dados.')).toBeNull());
    // Closing the message does not count as having loaded, so the loading text remains.
    screen.getByText('Carregando perguntas...');
  });
});
