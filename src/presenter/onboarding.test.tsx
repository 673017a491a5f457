/*
 * Opens onboarding screens one at a time, presses buttons by their accessible names and compares
 * the route names left on the stack. `abrir` remembers each render so that the cleanup can unmount
 * it before it clears timers and waits for late work. The member is a full default record, and a
 * test overrides just the fields its case turns on. Cases without member or token expect the
 * splash at the bottom of the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen, stackRouteNames } from '../../test/render';
import { withDocumentsDirectory } from '../../test/sqlite';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { resetKeyboard, setKeyboardShown } from '@/platform/testing/keyboard';
import { resetLocalizacao } from '@/platform/testing/location';
import { resetPreferences } from '@/platform/testing/preferences';
import { navigationRef } from '@/presenter/navigation/root-navigation';
import { AppColors, MainStyle } from '@/presenter/style/main-style';
import { LINHAS_REGRAS } from '@/view/alterar-senha-view';
import { UserHome } from '@/view/view-model/user-home';

// Jest hoists this above the imports, so the screens receive the mock when they load. It resolves
// at once, and no test waits on a system prompt.
jest.mock('@/platform/permissions', () => ({ pedirCameraEMicrofone: jest.fn(async () => undefined) }));

const standIn = withStandIn();
withNodeFetch();
withDocumentsDirectory();

/**
 * The overrides are spread last, so a key given as undefined still replaces its default: `membro({
 * statusTopmed: undefined })` has no status instead of 1. The ready screen's table relies on this.
 */
const membro = (campos: Partial<UserHome> = {}) =>
  new UserHome({
    nome: 'Mariana Costa Ribeiro',
    cpf: '00000000191',
    retornoToken: 1,
    statusTopmed: 1,
    statusRedeCredenciada: 0,
    statusEpharma: 1,
    cep: '04567-010',
    logradouro: 'Rua das Acácias',
    numero: '215',
    complemento: 'Apto 52',
    bairro: 'Vila Olímpia',
    cidade: 'São Paulo',
    uf: 'SP',
    ...campos,
  });

let montada: ReturnType<typeof renderScreen> | undefined;
/**
 * Typed as `renderScreen` itself, so route names and params stay checked; the assignment also
 * returns the render to the caller.
 */
const abrir: typeof renderScreen = (nome, params) => (montada = renderScreen(nome, params));

beforeAll(() => AppConfiguration.init());
beforeEach(() => {
  resetPreferences();
  resetKeyboard();
  resetLocalizacao();
});
afterEach(async () => {
  montada?.unmount();
  // Forgotten after unmounting, so a later test that fails before rendering does not unmount this
  // tree a second time.
  montada = undefined;
  // A test that ends on the splash leaves its hand-over to the login pending.
  jest.clearAllTimers();
  // The order matters: pending timers are cleared while the fake clock is still installed, and the
  // wait below needs the real one, or it would never end.
  jest.useRealTimers();
  // Gives work already in flight time to finish inside `act`, before the next test begins.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});

/**
 * `getByRole` throws on no match and on several, so each press also checks that exactly one button
 * has that name. The async `act` lets promises started by the press run before the test goes on.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
/**
 * A style may be a nested array; flattening merges it with later entries winning, which gives the
 * colour in effect.
 */
const corDe = (texto: string) => StyleSheet.flatten(screen.getByText(texto).props.style).color as string;

describe('welcome chain', () => {
  it('the carousel shows the plan\'s cards; "PULAR", then the back key returns', async () => {
    abrir('BemVindo', { user: membro(), token: 'tok' });
    await screen.findByText('Mariana Costa Ribeiro,\nSeja bem-vindo a Plataforma de saúde Integrada Corvana.');
    screen.getByTestId('card-1');
    screen.getByTestId('card-4');
    // Asked only after the greeting has appeared, so the absence is not just an unfinished render.
    expect(screen.queryByTestId('card-2')).toBeNull();
    await press('PULAR');
    await waitFor(() => expect(stackRouteNames()).toEqual(['BemVindo', 'ProntoUsuario']));
    // Goes through the navigator itself, not through a button of the screen, as the back key does.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(stackRouteNames()).toEqual(['BemVindo']));
  });

  // A missing status must behave like 0: both leave only the menu button.
  it.each<[number | undefined, string[]]>([
    [1, ['INICIAR ORIENTAÇÃO MÉDICA', 'MENU DE OPÇÕES']],
    [0, ['MENU DE OPÇÕES']],
    [undefined, ['MENU DE OPÇÕES']],
  ])('ready screen with statusTopmed %s', async (statusTopmed, botoes) => {
    abrir('ProntoUsuario', { user: membro({ statusTopmed }), token: 'tok' });
    await screen.findByText('MENU DE OPÇÕES');
    const todos = ['INICIAR ORIENTAÇÃO MÉDICA', 'MENU DE OPÇÕES'];
    expect(todos.filter((b) => screen.queryByRole('button', { name: b }))).toEqual(botoes);
  });

  it('the care channel: its three buttons, and the back arrow returns to the ready screen', async () => {
    abrir('ProntoUsuario', { user: membro(), token: 'tok' });
    await press('INICIAR ORIENTAÇÃO MÉDICA');
    await screen.findByText('CONTINUAR AQUI PELO APP');
    screen.getByRole('button', { name: '0800 000 0001' });
    screen.getByRole('button', { name: 'WHATSAPP' });
    await press('Voltar');
    // The care channel leaves the stack and the ready screen below it remains, with no second copy
    // pushed.
    await waitFor(() => expect(stackRouteNames()).toEqual(['ProntoUsuario']));
  });
});

describe('orientation screens', () => {
  it('welcome after the address → telemedicine → accredited network → the ready screen, the token carried along', async () => {
    abrir('BemVindoPosEndereco', { user: membro(), token: 'tok' });
    await press('CONTINUAR');
    await screen.findByText('Teleconsulta');
    await press('CONTINUAR');
    await screen.findByText(/Para consultar nossa rede/);
    await press('CONTINUAR');
    // Each step is pushed over the last, so all four routes are still there, oldest first.
    await waitFor(() => expect(stackRouteNames()).toEqual(['BemVindoPosEndereco', 'Orientacao', 'OrientacaoCredenciados', 'ProntoUsuario']));
    // Without a session the ready screen leaves for the splash, as the next test shows, so its
    // menu appearing is the sign that member and token were passed along.
    await screen.findByText('MENU DE OPÇÕES');
  });

  it('the last page goes straight to the ready screen, which without a session goes back to the splash', async () => {
    // With the fake clock, the splash's hand-over to the login waits on timers the test controls,
    // so the stack can be read while the splash is still there.
    jest.useFakeTimers();
    abrir('OrientacaoFinal');
    await screen.findByText('Consulte as informações do seguro e dos demais benefícios');
    await press('CONTINUAR');
    // Index 0 is the bottom of the stack: the splash has to take the place of the screens before
    // it, not lie over them.
    await waitFor(() => expect(stackRouteNames()[0]).toBe('SplashScreen'));
    expect(stackRouteNames()).not.toContain('OrientacaoCredenciados');
  });
});

describe('password change screen', () => {
  it('the rule lines turn red at the first check; the button follows the keyboard', async () => {
    abrir('AlterarSenha', { user: membro(), token: 'tok' });
    // The texts come from the view's own rules, so the test follows them when a line is reworded
    // or added.
    const todas = LINHAS_REGRAS.map((r) => r.linha);
    for (const linha of todas) await screen.findByText(linha);
    expect(corDe(todas[0]!)).toBe(MainStyle.secondaryColor);
    // Eight characters with small letters and a digit but no capital, typed the same in both
    // fields: the capital rule is the one expected in the error colour below.
    fireEvent.changeText(screen.getByLabelText('Nova Senha'), 'abcdefg1');
    fireEvent.changeText(screen.getByLabelText('Confirmar Nova Senha'), 'abcdefg1');
    await press('CONFIRMAR');
    expect(screen.queryByText(LINHAS_REGRAS[0]!.linha)).toBeNull();
    expect(corDe(' •  Ao menos um caracter Maiúsculo.')).toBe(AppColors.error);
    // Exactly one button is expected both before and after the keyboard opens, so drawing it in
    // two places at once would fail here, and so would losing it.
    expect(screen.getAllByRole('button', { name: 'CONFIRMAR' })).toHaveLength(1);
    await act(async () => setKeyboardShown(true));
    expect(screen.getAllByRole('button', { name: 'CONFIRMAR' })).toHaveLength(1);
  });

  it('built without member and token: back to the splash', async () => {
    jest.useFakeTimers();
    abrir('AlterarSenha');
    await waitFor(() => expect(stackRouteNames()[0]).toBe('SplashScreen'));
  });
});

describe('address screen', () => {
  it('the card shows the record\'s address; "Usar localização atual?" without a position says so', async () => {
    abrir('ConfirmarEndereco', { user: membro(), token: 'tok' });
    await screen.findByText('Rua das Acácias');
    // District and city are drawn as one text, so they are looked up together.
    screen.getByText('Vila Olímpia São Paulo');
    screen.getByText('CEP 04567-010');
    screen.getByDisplayValue('215');
    screen.getByText('Se tiver, lembre-se de incluir.Ex: APTO 123A');
    await press('Usar localização atual?');
    await screen.findByText('Não foi possível obter sua localização.');
    // The progress text has to go once the failure is shown; the two must not stay on screen
    // together.
    expect(screen.queryByText('Buscando sua localização...')).toBeNull();
  });

  it('untouched: "CONFIRMAR" goes on without sending', async () => {
    abrir('ConfirmarEndereco', { user: membro(), token: 'tok' });
    await screen.findByText('Rua das Acácias');
    await press('CONFIRMAR');
    await waitFor(() => expect(stackRouteNames()).toEqual(['ConfirmarEndereco', 'BemVindoPosEndereco']));
    // Checked after the next screen is on the stack, when a request sent on the way would already
    // have been recorded.
    expect(standIn().requests('atualizarDados')).toEqual([]);
  });

  it('the personal-data screen shows the birth date and leads to the address', async () => {
    abrir('ConfirmarInformacoes', { user: membro({ dataNascimento: '1986-07-22T00:00:00' }), token: 'tok' });
    // The record's `1986-07-22T00:00:00` has to appear in the field as day, month and year,
    // without the time.
    await screen.findByDisplayValue('22/07/1986');
    // Typed as nine bare digits and shown grouped two, three, three and one: 418723056 becomes
    // 41.872.305-6.
    fireEvent.changeText(screen.getByLabelText('RG'), '418723056');
    screen.getByDisplayValue('41.872.305-6');
    await press('CONFIRMAR');
    await waitFor(() => expect(stackRouteNames()).toEqual(['ConfirmarInformacoes', 'ConfirmarEndereco']));
  });
});
