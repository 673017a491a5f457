import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { estadoNaWeb } from '../../test/acessibilidade';
import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen } from '../../test/render';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { resetKeyboard, setKeyboardShown } from '@/platform/testing/keyboard';
import { UserHome } from '@/view/view-model/user-home';

/**
 * withStandIn returns a function, not the server itself; it is called inside the tests, once the
 * hooks have run.
 */
const standIn = withStandIn();
withNodeFetch();

const user = new UserHome({ id: 410031, idCliente: 549, cpf: '00000000434', nome: 'Roberto Almeida Souza', cadastroTopmed: 1, dependentes: [] });

beforeAll(() => AppConfiguration.init());
// Runs after a failed test as well. Otherwise an open keyboard would hide the "continuar" button
// in the next test, and fake timers would stall its waits.
afterEach(() => {
  resetKeyboard();
  jest.useRealTimers();
});

/**
 * The session is created for the same cpf and client id that the route parameters carry, so the
 * requests the screen makes belong to a member the server knows.
 */
function abrir() {
  renderScreen('Questionario', { user, token: standIn().state.newSession(user.cpf!, 549), cadastraTop: false, idClienteBeneficiario: 410031, idCliente: 549 });
}

const marcado = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
/**
 * The async act lets promises started by the press settle before the test goes on. It finds only
 * the button below the list, so the keyboard has to be closed.
 */
const continuar = () => act(async () => fireEvent.press(screen.getByTestId('continuar')));

describe('Questionario screen', () => {
  it('step 1: the yes/no boxes, the height mask and the button that follows the keyboard', async () => {
    abrir();
    screen.getByText('QUESTIONÁRIO');
    screen.getByText('  Escolha sua faixa etária           ');
    // Neither box starts marked, so an unanswered question can be told from a "Não". The two
    // presses that follow show that the second answer replaces the first.
    expect([marcado('fumante-sim'), marcado('fumante-nao')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('fumante-sim'));
    fireEvent.press(screen.getByTestId('fumante-nao'));
    expect([marcado('fumante-sim'), marcado('fumante-nao')]).toEqual([false, true]);
    // Each answer is a radio choice its words also pick; the web build hears the same.
    const pressao = within(screen.getByTestId('sim-nao-pressaoalta'));
    fireEvent.press(pressao.getByText('Sim'));
    expect(pressao.getByRole('radio', { name: 'Sim' })).toBeChecked();
    expect([pressao.getByRole('radio', { name: 'Sim' }), pressao.getByRole('radio', { name: 'Não' })].map(estadoNaWeb)).toEqual([
      { role: 'radio', checked: true },
      { role: 'radio', checked: false },
    ]);
    // The age drop-down says its label and what it shows.
    screen.getByRole('button', { name: 'Faixa etária, Escolha sua faixa etária' });

    // Only digits are typed; the comma comes from the mask: 178 turns into 1,78. The weight beside
    // it stays as typed.
    fireEvent.changeText(screen.getByTestId('campo-altura'), '178');
    expect(screen.getByTestId('campo-altura').props.value).toBe('1,78');
    fireEvent.changeText(screen.getByTestId('campo-peso'), '82');
    expect(screen.getByTestId('campo-peso').props.value).toBe('82');

    // One button is present at a time: "continuar" with the keyboard closed, "continuar-lista"
    // with it open, and the first again once it closes.
    expect(screen.queryByTestId('continuar-lista')).toBeNull();
    act(() => setKeyboardShown(true));
    expect(screen.queryByTestId('continuar')).toBeNull();
    screen.getByTestId('continuar-lista');
    act(() => setKeyboardShown(false));
    screen.getByTestId('continuar');

    // Weight, height and both yes/no questions are filled in by now, so the missing age range is
    // what holds step 1 back.
    await continuar();
    await screen.findByText('Atenção, selecione uma faixa etária!');
  });

  it('the three steps to the waiting page with its tips and ring; the arrow does nothing there', async () => {
    // The ring turns for ever: its frames run only when the test moves the clock. The network stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    abrir();
    fireEvent.press(screen.getByLabelText(/^Faixa etária/));
    fireEvent.press(await screen.findByText('35 - 44 anos'));
    fireEvent.changeText(screen.getByTestId('campo-peso'), '82');
    fireEvent.changeText(screen.getByTestId('campo-altura'), '178');
    fireEvent.press(screen.getByTestId('fumante-nao'));
    fireEvent.press(screen.getByTestId('pressaoalta-sim'));
    await continuar();
    await screen.findByText('Tem problema cardíaco?*');
    // Pregnancy and breastfeeding are left unanswered on purpose: they carry no asterisk and must
    // not block the step.
    for (const id of ['problemaCardiaco-nao', 'diabetico-nao', 'asmaOuBronquite-nao']) fireEvent.press(screen.getByTestId(id));
    await continuar();
    await screen.findByText('Está tomando algum medicamento?*');
    // The symptoms come over the network, so their heading may show up later than the step's first
    // question.
    await waitFor(() => screen.getByText('Quais são seus sintomas?'));
    fireEvent.press(screen.getByTestId('tomandoMedicamento-nao'));
    fireEvent.press(screen.getByLabelText('Tosse'));
    expect(screen.getByLabelText('Tosse').props.accessibilityState.checked).toBe(true);
    // The list in the test renderer does not scroll: the page counts as fitting the screen.
    await continuar();
    await screen.findByText('Por favor aguarde, em instantes conectaremos você com o nosso consultório virtual.');
    screen.getByText(' •  Procure nivelar a câmera com a altura dos seus olhos.');
    screen.getByTestId('anel-carregando');
    expect(screen.queryByTestId('indicador-etapas')).toBeNull();
    fireEvent.press(screen.getByLabelText('Voltar'));
    screen.getByTestId('questionario-aguardo');
    // Exactly one request: neither the press on "continuar" nor the one on the back arrow may send
    // the answers twice.
    await waitFor(() => expect(standIn().requests('telconsulta')).toHaveLength(1));
    // Two seconds of the ring's animation are played by hand to show that it keeps turning instead
    // of finishing and going away.
    act(() => jest.advanceTimersByTime(2000));
    screen.getByTestId('anel-carregando');
  });

  it('without symptoms from the back end step 3 leaves out their heading but keeps "Outros sintomas?"', async () => {
    // The fault must be set before the screen opens, or the list could already have been fetched.
    standIn().fault('listaSintomas', { status: 500 });
    abrir();
    fireEvent.press(screen.getByLabelText(/^Faixa etária/));
    fireEvent.press(await screen.findByText('18 - 24 anos'));
    fireEvent.changeText(screen.getByTestId('campo-peso'), '70');
    fireEvent.changeText(screen.getByTestId('campo-altura'), '17');
    fireEvent.press(screen.getByTestId('fumante-nao'));
    fireEvent.press(screen.getByTestId('pressaoalta-nao'));
    await continuar();
    // findByTestId waits for step 2 to appear, which the first id needs; for the other two it
    // returns at once.
    for (const id of ['problemaCardiaco-nao', 'diabetico-nao', 'asmaOuBronquite-nao']) fireEvent.press(await screen.findByTestId(id));
    await continuar();
    await screen.findByText('Outros sintomas?');
    expect(screen.queryByText('Quais são seus sintomas?')).toBeNull();
    expect(screen.queryByTestId('lista-sintomas')).toBeNull();
  });
});
