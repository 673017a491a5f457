/*
 * Drives the real login screen through its labels and checks what the user sees, which requests
 * reach the `standIn` server and which routes are on the stack. One temporary folder and one
 * stored CPF serve the whole run, while preferences, secure store and keyboard are reset before
 * each test. Most tests open the screen, type a CPF, press "PRÓXIMO" and wait for "ENTRAR" before
 * checking their own point. The CPF typed selects the case: a single contract, two contracts or a
 * login that ends on the welcome screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Linking } from 'react-native';

import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen, stackRouteNames } from '../../test/render';
import { withStandIn } from '../../test/stand-in';

import { CpfDataBase } from '@/model/helpers/cpf-database';
import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { CpfEntity } from '@/model/infra/entity/cpf-entity';
import { resetKeyboard, setKeyboardShown } from '@/platform/testing/keyboard';
import { resetPreferences } from '@/platform/testing/preferences';
import { resetSecureStore } from '@/platform/testing/secure-store';

const standIn = withStandIn();
withNodeFetch();
let documents = '';

// The folder's path goes into the environment before the configuration starts and the CPF is
// inserted. `mkdtempSync` adds a random suffix, so parallel runs don't share a folder.
beforeAll(async () => {
  documents = mkdtempSync(join(tmpdir(), 'login-screen-'));
  process.env.APP_DOCUMENTS_DIR = documents;
  await AppConfiguration.init();
  // A device where someone has logged in: no first-access notice unless a test asks for it.
  await new CpfDataBase().insertCPF(new CpfEntity({ cpf: '99999999999' }));
});
afterAll(() => rmSync(documents, { recursive: true, force: true }));
beforeEach(() => {
  resetPreferences();
  resetSecureStore();
  resetKeyboard();
});
// Puts back the spied `getCpfs` and `openURL`; otherwise the empty CPF list of one test would open
// the first-access notice in the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * Call it first in each test, after any spy that the start sequence must meet. The wait asks for
 * exactly one `versaoApp` request, so a repeated one would fail here too.
 */
async function openLogin() {
  renderScreen('Login');
  // The start sequence has run once the bottom area is shown.
  await waitFor(() => expect(standIn().requests('versaoApp')).toHaveLength(1));
}

/**
 * The async `act` lets the promises and state updates started by the press settle before the next
 * line. Work that takes longer, such as a request or the button's animation, still needs a
 * `waitFor`. A label that is missing or found twice throws.
 */
async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

/** Waits until the busy button is idle again, showing `label`. */
const idleButton = (label: string) => waitFor(() => screen.getByLabelText(label), { timeout: 3000 });

describe('login screen', () => {
  // The message is checked right after the tap, with no wait, because this validation needs no
  // answer from the server; the zero count of `buscarParceiros` confirms that nothing was sent.
  it('step 1 validates the CPF field: the message shows on an empty "PRÓXIMO" and leaves with the first character', async () => {
    await openLogin();
    await tap('PRÓXIMO');
    screen.getByText('Campo obrigatório!');
    expect(standIn().requests('buscarParceiros')).toHaveLength(0);
    await type('CPF ou Código', '0');
    expect(screen.queryByText('Campo obrigatório!')).toBeNull();
  });

  it('one contract: step 3 with the plan; an empty "ENTRAR" asks for the password; "Voltar" returns to step 1', async () => {
    await openLogin();
    // Typed with punctuation on purpose: '000.000.001-91' must appear as '00000000191', both in
    // step 3 and in the field after going back.
    await type('CPF ou Código', '000.000.001-91');
    await tap('PRÓXIMO');
    await idleButton('ENTRAR');
    screen.getByText('CORVANA');
    screen.getByText('CPF/Código: 00000000191');
    screen.getByLabelText('Senha');
    // The switch's words flip it as a tap on the switch does.
    const lembrar = screen.getByRole('switch', { name: 'Lembrar senha' });
    expect(lembrar).not.toBeChecked();
    // The switch is looked up again after each press, so the check reads the element as currently
    // rendered.
    fireEvent.press(screen.getByText('Lembrar senha'));
    expect(screen.getByRole('switch', { name: 'Lembrar senha' })).toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'Lembrar senha' }));
    expect(screen.getByRole('switch', { name: 'Lembrar senha' })).not.toBeChecked();

    await tap('ENTRAR');
    screen.getByText('Campo obrigatório!');
    expect(standIn().requests('retornarUser')).toHaveLength(0);

    // With a single contract there is no choice to return to, so one "Voltar" goes straight from
    // step 3 to step 1.
    await tap('Voltar');
    expect(screen.getByLabelText('CPF ou Código').props.value).toBe('00000000191');
    screen.getByLabelText('PRÓXIMO');
    expect(screen.queryByLabelText('Senha')).toBeNull();
  });

  // The counterpart of the single contract: here the tiles are a step of their own, so returning
  // to step 1 takes two "Voltar".
  it('two contracts: the tiles, a tile to step 3, then "Voltar" to the tiles and to step 1', async () => {
    await openLogin();
    await type('CPF ou Código', '00000000434');
    await tap('PRÓXIMO');
    await waitFor(() => screen.getByText('Selecione o contrato:'), { timeout: 3000 });
    // The tiles themselves carry the user forward, so this step has no main button.
    expect(screen.queryByLabelText('PRÓXIMO')).toBeNull();
    screen.getByText('Corvana Individual CORVANA');

    await tap('Dorvel Saúde Empresarial Dorvel  SAÚDE');
    screen.getByText('Dorvel  SAÚDE');
    screen.getByLabelText('ENTRAR');

    await tap('Voltar');
    screen.getByText('Selecione o contrato:');
    await tap('Voltar');
    screen.getByLabelText('PRÓXIMO');
  });

  it('a login replaces the screen with the welcome screen on a CPF new to the device', async () => {
    await openLogin();
    await type('CPF ou Código', '00000000515');
    await tap('PRÓXIMO');
    await idleButton('ENTRAR');
    await type('Senha', 'Agenda2024');
    await tap('ENTRAR');
    // Comparing the whole stack shows that "Login" was replaced; if the new screen had been
    // pushed, both names would be listed.
    await waitFor(() => expect(stackRouteNames()).toEqual(['BemVindo']), { timeout: 3000 });
  });

  // The message has to be closed with "OK" before the button is checked. The final stack shows
  // that the refusal left the user on the login screen with nothing above it.
  it('a refused login shows its message and the button is idle again', async () => {
    await openLogin();
    await type('CPF ou Código', '00000000191');
    await tap('PRÓXIMO');
    await idleButton('ENTRAR');
    await type('Senha', 'errada');
    await tap('ENTRAR');
    await waitFor(() => screen.getByText('Usuário ou Senha inválida!'), { timeout: 3000 });
    await tap('OK');
    await idleButton('ENTRAR');
    expect(stackRouteNames()).toEqual(['Login']);
  });

  it('the shown keyboard moves the main button from the bottom into the list, and back', async () => {
    await openLogin();
    // A function, so that each call searches the current tree; the button moves between two
    // containers and an element kept from before would be stale. `queryBy` returns null for a
    // missing button, where `getBy` would throw.
    const inBottom = () => within(screen.getByTestId('area-inferior')).queryByLabelText('PRÓXIMO');
    expect(inBottom()).toBeTruthy();
    expect(screen.queryByTestId('area-lista')).toBeNull();

    // The keyboard change is a direct notification with no request behind it, so a synchronous
    // `act` is enough.
    act(() => setKeyboardShown(true));
    expect(inBottom()).toBeNull();
    within(screen.getByTestId('area-lista')).getByLabelText('PRÓXIMO');

    act(() => setKeyboardShown(false));
    expect(inBottom()).toBeTruthy();
  });

  it('the password eye shows and hides the text', async () => {
    await openLogin();
    await type('CPF ou Código', '00000000191');
    await tap('PRÓXIMO');
    await idleButton('ENTRAR');
    // `secureTextEntry` is the prop that masks the text, so true means hidden. The eye's label
    // names the next action, which is why it alternates between "Mostrar senha" and "Ocultar
    // senha".
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
    await tap('Mostrar senha');
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);
    await tap('Ocultar senha');
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
  });
});

describe("the login's dialogs", () => {
  it('a device with no CPF opens the first-access notice; "Entendi" closes it', async () => {
    // Spied on the prototype, since the screen works with instances the test never holds, and
    // before opening, because the start sequence decides whether to show the notice.
    jest.spyOn(CpfDataBase.prototype, 'getCpfs').mockResolvedValue([]);
    await openLogin();
    await waitFor(() => screen.getByText('Atenção!'));
    await tap('Entendi');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
  });

  it('"Não consegui acessar": the service desk; "Telefone" dials it, a tap outside closes the dialog', async () => {
    // Replaces the call that would leave the app, so the test can read the `tel:` address without
    // dialling.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLogin();
    await type('CPF ou Código', '00000000191');
    await tap('PRÓXIMO');
    await idleButton('ENTRAR');
    await tap('Não consegui acessar');
    await waitFor(() => screen.getByText('ATENDIMENTO'));
    await tap('Telefone');
    expect(openURL).toHaveBeenCalledWith(`tel:${process.env.EXPO_PUBLIC_PHONE_NUMBER}`);
    // Dialling must leave the dialog open; it goes away only with the tap outside that follows.
    screen.getByText('ATENDIMENTO');
    await tap('Fechar atendimento');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
  });

  it('"Esqueceu sua senha?": an empty "Enviar" shows both messages and sends nothing', async () => {
    await openLogin();
    await type('CPF ou Código', '00000000191');
    await tap('PRÓXIMO');
    await idleButton('ENTRAR');
    await tap('Esqueceu sua senha?');
    const dialog = await screen.findByTestId('esqueceu-senha-dialog');
    // Searches are limited to the dialog, because the login screen beneath uses the same "Campo
    // obrigatório!" text and could distort the count of two.
    await act(async () => fireEvent.press(within(dialog).getByLabelText('Enviar')));
    expect(within(dialog).getAllByText('Campo obrigatório!')).toHaveLength(2);
    expect(standIn().requests('esqueciSenha')).toHaveLength(0);
    await act(async () => fireEvent.changeText(within(dialog).getByLabelText('Celular'), '11987'));
    // The field formats while typing: of '11987' the first two digits go into parentheses, giving
    // '(11)987', even though the number is incomplete.
    expect(within(dialog).getByLabelText('Celular').props.value).toBe('(11)987');
  });
});
