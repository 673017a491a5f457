/*
 * Exercises the network search results from the first request to the choice of a patient, with the
 * answers to `buscarRedes` under the tests' control. The first group checks the cards, the rows
 * left out and the message shown when there is nothing to list. The second follows one entry
 * through the details and price dialogs and back, comparing the navigation stack after each press.
 * Expected values are read from the same REDE data the searches return, so they follow the data
 * when it changes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { REDE } from '../../stand-in/data/rede';
import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen } from '../../test/render';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { navigationRef } from '@/presenter/navigation/root-navigation';
import { UserHome } from '@/view/view-model/user-home';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * This is a function to call inside a test, not the server object itself.
 */
const standIn = withStandIn();
withNodeFetch();

const user = new UserHome({ cpf: '00000000191', nome: 'MARIANA COSTA RIBEIRO' });
const SAO_PAULO = 3550308;
/** The hand-written entries of the mixed-case specialty: an empty district, a missing product price, no category or segment. */
const SONO = REDE.filter((r) => r.idEspecialidade === 33);

/**
 * The specialty, 33, must match the filter of SONO above, since the tests expect exactly those
 * entries back, in that order. Its name is upper case here but mixed case in the cards, which
 * shows whether a text came from the search params or from the entry.
 */
const BUSCA: NonNullable<RootStackParamList['Consultas']> = {
  title: 'Médicos e Clínicas',
  user,
  token: 'tok',
  idEstado: 35,
  idCidade: String(SAO_PAULO),
  idEspecialidade: 33,
  idPrestador: 0,
  nomePrestador: '',
  nomeEspecialidaOuExame: 'MEDICINA DO SONO',
  nomeEstado: 'SÃO PAULO',
  cidadesSelecionadas: ['São Paulo'],
  parametro: 1,
};

/** The stack's routes, dialogs named by their kind. */
function rotas(): string[] {
  // Lists the stack from bottom to top, for example ['Consultas', 'Dialog:rede/preco']. Dialogs
  // share one route name, so without their kind two of them could not be told apart. With no root
  // state the result is an empty list.
  return (navigationRef.getRootState()?.routes ?? []).map((r) => (r.name === 'Dialog' ? `Dialog:${(r.params as { kind: string }).kind}` : r.name));
}

/**
 * Kept outside the tests so that afterEach can unmount the tree even when an assertion fails
 * halfway.
 */
let montada: ReturnType<typeof renderScreen> | undefined;
beforeAll(() => AppConfiguration.init());
afterEach(() => {
  montada?.unmount();
  montada = undefined;
});

describe('results screen', () => {
  it('searches, then shows one card per entry; a row whose value is empty is left out', async () => {
    // Guards the data: the indexes used below, with their `!`, rely on three entries being there.
    expect(SONO).toHaveLength(3);
    // The 150 ms delay keeps the search pending while the loading text is checked; an instant
    // answer could replace it first. It has to be set before rendering, because the screen
    // searches as soon as it mounts.
    standIn().fault('buscarRedes', { delayMs: 150, times: 1 });
    montada = renderScreen('Consultas', BUSCA);
    screen.getByText('MÉDICOS E CLÍNICAS');
    screen.getByText('Rede Credenciada');
    screen.getByText('Pesquisando Redes Credenciadas...');
    await waitFor(() => expect(screen.getAllByTestId('rede-card')).toHaveLength(3));
    expect(screen.queryByText('Pesquisando Redes Credenciadas...')).toBeNull();

    const [semBairro, comBairro] = screen.getAllByTestId('rede-card');
    const primeiro = within(semBairro!);
    primeiro.getByText('   Medicina do Sono');
    primeiro.getByText('   São Paulo - SP');
    expect(primeiro.getByTestId('linha-Rua')).toHaveTextContent(`Rua:    ${SONO[0]!.logradouro} - ${SONO[0]!.numero}`);
    expect(primeiro.queryByTestId('linha-Bairro')).toBeNull();
    primeiro.getByText(SONO[0]!.prestador);
    expect(within(comBairro!).getByTestId('linha-Bairro')).toHaveTextContent(`Bairro:    ${SONO[1]!.bairro}`);
    expect(screen.getAllByLabelText('Saiba mais')).toHaveLength(3);
    expect(screen.getAllByLabelText('Agendar pelo WhatsApp')).toHaveLength(3);
  });

  it('a card with neither street nor number still shows the "Rua" row, valued " - "; no specialty leaves the three blanks', async () => {
    // The body leaves out street, number and specialty and sends the district as null, so both
    // absent and null values are covered. The street row joins its two parts with " - ", so it is
    // never empty and stays, while the district row goes.
    standIn().fault('buscarRedes', { body: '[{"prestador":"CLÍNICA SOLAR","bairro":null}]' });
    montada = renderScreen('Consultas', BUSCA);
    await waitFor(() => expect(screen.getAllByTestId('rede-card')).toHaveLength(1));
    expect(screen.getByTestId('linha-Rua')).toHaveTextContent('Rua:     - ');
    expect(screen.queryByTestId('linha-Bairro')).toBeNull();
    screen.getByText('   ');
    screen.getByText('    - ');
  });

  // Both causes must end in the same message: the first search gets a normal answer without
  // entries, the second a 503.
  it.each([
    ['nothing found', undefined],
    ['a failed search', { status: 503 }],
  ])('%s: the service-desk message with its WhatsApp button', async (_caso, fault) => {
    if (fault) standIn().fault('buscarRedes', fault);
    montada = renderScreen('Consultas', { ...BUSCA, idEstado: 12, idCidade: '' });
    await screen.findByText('Entrar em contato com a nossa central de atendimento.');
    screen.getByLabelText('WhatsApp');
    expect(screen.queryByText('Pesquisando Redes Credenciadas...')).toBeNull();
  });
});

describe('details and price dialogs of a search result', () => {
  // Each step starts from the stack the one before left behind, so the presses cannot be
  // reordered.
  it('details, prices, the patient choice above both, and back to both; each close button closes only its dialog', async () => {
    montada = renderScreen('Consultas', BUSCA);
    await waitFor(() => expect(screen.getAllByTestId('rede-card')).toHaveLength(3));
    // The second entry has no product price.
    const semPreco = SONO[1]!;
    fireEvent.press(screen.getAllByLabelText('Saiba mais')[1]!);
    await waitFor(() => expect(rotas()).toEqual(['Consultas', 'Dialog:rede/info-consulta']));
    const info = within(screen.getByTestId('dialog-info-consulta'));
    info.getByText('Informações Gerais');
    expect(info.getByTestId('valor-Razão Social')).toHaveTextContent(semPreco.prestador);
    expect(info.getByTestId('valor-Especialidade')).toHaveTextContent('Medicina do Sono');
    expect(info.getByTestId('valor-Acessibilidade?')).toHaveTextContent(semPreco.acessibilidade);
    expect(info.getByTestId('valor-Estacionamento?')).toHaveTextContent(semPreco.estacionamento);
    expect(info.getByTestId('valor-Realiza exames no local?')).toHaveTextContent(semPreco.realizaExame);
    expect(info.queryByTestId('meio-contato')).toBeNull();

    fireEvent.press(info.getByLabelText('Visualizar preço'));
    await waitFor(() => expect(rotas()).toEqual(['Consultas', 'Dialog:rede/info-consulta', 'Dialog:rede/preco']));
    const preco = within(screen.getByTestId('dialog-preco'));
    preco.getByText('Valor QLX');
    // `props.children` is compared because text queries trim spaces and would miss the trailing
    // one. It also requires the price to be a single string: "R$ " and the value as two JSX
    // children would arrive as an array.
    expect(preco.getByTestId('valor-qlx').props.children).toBe('R$ ');
    expect(preco.getByTestId('valor-comum').props.children).toBe(`R$ ${semPreco.valorClinica}`);
    expect(preco.getByTestId('valor-comum')).toHaveStyle({ textDecorationLine: 'line-through' });
    preco.getByText('Central de Atendimento?');
    preco.getByText('0800 000 0001');
    preco.getByLabelText('Fale pelo WhatsApp');

    fireEvent.press(preco.getByLabelText('Solicitar Agendamento'));
    // The patient screen goes on top of the dialogs without closing them, which is why going back
    // finds both still open.
    await waitFor(() => expect(rotas()).toEqual(['Consultas', 'Dialog:rede/info-consulta', 'Dialog:rede/preco', 'SelecionarPaciente']));
    const params = navigationRef.getCurrentRoute()!.params as Record<string, unknown>;
    // `idEspecialidade` takes the entry's idPrestadorEspecialidade, not the 33 that was searched
    // for, while the provider id 0 and its empty name match the search params.
    expect(params).toMatchObject({
      token: 'tok',
      fluxo: 1,
      user,
      idPrestador: 0,
      idEspecialidade: semPreco.idPrestadorEspecialidade,
      nomeEspecialidadeOuExameSelecionada: 'MEDICINA DO SONO',
      nomePrestador: '',
    });
    expect((params.redeCredenciada as { idPrestadorEspecialidade: number }).idPrestadorEspecialidade).toBe(semPreco.idPrestadorEspecialidade);

    // The async act lets the state updates caused by the navigation settle before the stack is
    // read.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(rotas()).toEqual(['Consultas', 'Dialog:rede/info-consulta', 'Dialog:rede/preco']));
    // Both dialogs are mounted and each has a "Fechar" button, so the query must be limited to one
    // of them; across the whole screen it would match two and throw.
    fireEvent.press(within(screen.getByTestId('dialog-preco')).getByLabelText('Fechar'));
    await waitFor(() => expect(rotas()).toEqual(['Consultas', 'Dialog:rede/info-consulta']));
    fireEvent.press(within(screen.getByTestId('dialog-info-consulta')).getByLabelText('Fechar'));
    await waitFor(() => expect(rotas()).toEqual(['Consultas']));
  });
});
