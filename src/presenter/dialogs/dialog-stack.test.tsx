/*
 * Checks dialogs as routes of the navigation stack: a bare list screen is rendered, dialogs are
 * opened through a DialogUtils kit or straight through the navigation port, and the route names
 * left afterwards are compared. An open dialog appears there as "Dialog", so the expected lists
 * show how many are open and where they lie. The cases follow which dialog a dismiss takes, what
 * happens to screens pushed above one, what the buttons leave open and which dialogs yield to the
 * back key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationPortFor } from '@/presenter/navigation/root-navigation';
import { DialogUtils, newDialogId, ProgressDialogState } from '@/view/dialog-utils';

import { pressBack } from '../../../test/back-handler-mock';
import { renderScreen, stackRouteNames } from '../../../test/render';
import { telasNoRelogioDoTeste } from '../../../test/relogio-telas';

// The mock is loaded with require inside the factory because Jest hoists this call above the
// imports. pressBack comes from the same module, which is how a simulated press reaches the
// handlers registered by the app.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('../../../test/back-handler-mock'));

const port = () => navigationPortFor(undefined);
/**
 * Gives a new kit at each call, with no dialogs of its own yet. A test that needs the kit's memory
 * of what it opened must keep it in a constant; a further kit() acts as another caller.
 */
const kit = () => new DialogUtils({ navigation: port() });

/** A bare screen to open dialogs over: an empty pick list. */
function openBase() {
  renderScreen('CollectionList', { lista: [], titulo: 'Base' });
  expect(stackRouteNames()).toEqual(['CollectionList']);
}

telasNoRelogioDoTeste();

describe('dialogs are routes of the one stack', () => {
  it('dismiss closes the newest dialog its own kit opened, and with none open it closes nothing', async () => {
    openBase();
    const dialogs = kit();
    act(() => void dialogs.showCircularProgress());
    act(() => void dialogs.alertDialog('Falhou', () => {}));
    expect(stackRouteNames()).toEqual(['CollectionList', 'Dialog', 'Dialog']);

    // The alert was opened last, so it goes first and the spinner beneath it stays.
    act(() => dialogs.dismiss());
    expect(stackRouteNames()).toEqual(['CollectionList', 'Dialog']);
    await waitFor(() => expect(screen.queryByText('Falhou')).toBeNull());
    screen.getByTestId('circular-progress');

    // The first call takes the spinner, the second finds this kit with nothing open, and the third
    // comes from a kit that opened nothing. The base screen must survive the last two.
    act(() => dialogs.dismiss());
    act(() => dialogs.dismiss());
    act(() => kit().dismiss());
    expect(stackRouteNames()).toEqual(['CollectionList']);
  });

  // Another caller's dialog landing above the one being closed: the close names its own.
  it.each<[string, (d: DialogUtils) => string, (d: DialogUtils) => string, string]>([
    [
      'the update notice above the forgotten-password spinner',
      (d) => d.showCircularProgress(),
      () => {
        // showDialog returns a promise of the dialog's result, not its id. The id is therefore
        // made beforehand and passed in, so this row can return one as the kit's own methods do.
        const id = newDialogId();
        void port().showDialog('login/atualizacao', {}, { closeOnBack: false, id });
        return id;
      },
      'Nova versão disponível',
    ],
    [
      'the session notice above the sync panel',
      (d) => d.showProgressDialog('Sincronizando dados', 0, new ProgressDialogState()),
      (d) => d.showSessaoExpirada(),
      'Sua sessão expirou!',
    ],
  ])('%s: closing the lower one leaves the upper one', async (_case, abrirBaixo, abrirAlto, textoAlto) => {
    openBase();
    const dialogs = kit();
    let baixo = '';
    act(() => {
      baixo = abrirBaixo(dialogs);
    });
    act(() => void abrirAlto(dialogs));
    expect(stackRouteNames()).toEqual(['CollectionList', 'Dialog', 'Dialog']);

    // The id aims the close at a route that is not on top. In the sync-panel row both dialogs
    // belong to this kit, so a dismiss without an id would take the session notice instead.
    act(() => dialogs.dismiss(baixo));
    expect(stackRouteNames()).toEqual(['CollectionList', 'Dialog']);
    await screen.findByText(textoAlto, { exact: false });
    expect(dialogs.isOpen(baixo)).toBe(false);
    // Closing it again, once gone, closes nothing else.
    act(() => dialogs.dismiss(baixo));
    expect(stackRouteNames()).toEqual(['CollectionList', 'Dialog']);
  });

  it('a kit never closes a dialog it did not open', () => {
    openBase();
    act(() => void kit().showSessaoExpirada());
    const outro = kit();
    act(() => void outro.showCircularProgress());
    act(() => outro.dismiss());
    // The first dismiss used up this kit's spinner; the session notice now on top belongs to
    // another kit and has to stay.
    act(() => outro.dismiss());
    expect(stackRouteNames()).toEqual(['CollectionList', 'Dialog']);
  });

  it('a screen pushed from a dialog lies above it, survives dismiss, and closes back onto it with its result', async () => {
    openBase();
    act(() => kit().alertDialog('Escolha uma cidade', () => {}));
    let result: Promise<string | undefined> | undefined;
    // The promise is kept, not awaited: it settles when a city is chosen, which happens further
    // down, so waiting here would hang the test.
    act(() => {
      result = port().push('CollectionList', { lista: ['Curitiba', 'Londrina'], titulo: 'Cidades' }, 'slide');
    });
    expect(stackRouteNames()).toEqual(['CollectionList', 'Dialog', 'CollectionList']);

    // A fresh kit has no dialog to close, so neither the pushed list nor the alert under it may
    // move.
    act(() => kit().dismiss());
    expect(stackRouteNames()).toEqual(['CollectionList', 'Dialog', 'CollectionList']);

    fireEvent.press(await screen.findByLabelText('Londrina'));
    await expect(result).resolves.toBe('Londrina');
    expect(stackRouteNames()).toEqual(['CollectionList', 'Dialog']);
    screen.getByText('Escolha uma cidade');
  });

  it('clearing the stack removes the dialogs with the screens', () => {
    openBase();
    act(() => kit().alertDialog('Um', () => {}));
    act(() => kit().showCircularProgress());
    act(() => port().reset('SplashScreen', undefined));
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    expect(port().isDialogOnTop()).toBe(false);
  });
});

describe('buttons of the kit', () => {
  it('"OK" runs the action and leaves closing to it', async () => {
    openBase();
    const onOk = jest.fn();
    act(() => kit().alertDialog('Campo obrigatório', onOk));
    fireEvent.press(await screen.findByLabelText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(['CollectionList', 'Dialog']);
  });

  it('the confirmation closes on "NÃO" and runs its action on "SIM"', async () => {
    openBase();
    const onYes = jest.fn();
    act(() => kit().alertConfirmacaoSenha('Confirma a alteração?', onYes));
    fireEvent.press(await screen.findByLabelText('SIM'));
    expect(onYes).toHaveBeenCalledTimes(1);
    // "SIM" left the confirmation open, which is why "NÃO" can still be pressed. The count staying
    // at 1 shows that closing does not run the action.
    fireEvent.press(screen.getByLabelText('NÃO'));
    expect(stackRouteNames()).toEqual(['CollectionList']);
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('the WhatsApp error dialog stays open after "WhatsApp" and shows the central text', async () => {
    openBase();
    const onOk = jest.fn();
    act(() => kit().alertDialogWhatsDirect('Erro ao enviar', onOk, 'Ana', '1', 'TELA'));
    await screen.findByText('Entre em contato com a nossa central via WhatsApp.');
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    // The second press shows that the button is still there and usable after the first.
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    expect(stackRouteNames()).toEqual(['CollectionList', 'Dialog']);
    expect(onOk).not.toHaveBeenCalled();
  });
});

describe('the back key', () => {
  // The table rows are built once, before the tests run, so they share this mock; each case clears
  // it first.
  const calls = { action: jest.fn() };
  it.each<[string, boolean, (d: DialogUtils) => void]>([
    ['an alert', true, (d) => d.alertDialog('a', calls.action)],
    ['a confirmation', true, (d) => d.alertConfirmacaoSenha('a', calls.action)],
    ['the WhatsApp error dialog', true, (d) => d.alertDialogWhatsDirect('a', calls.action, 'n', 'c', 't')],
    ['the login WhatsApp error dialog', true, (d) => d.alertDialogWhatsDirectLogin('a', calls.action)],
    ['the logout confirmation', true, (d) => d.showDialogLogout()],
    ['the spinner', false, (d) => d.showCircularProgress()],
    ['the notification check', false, (d) => d.loadNotificacoes()],
    ['the progress panel', false, (d) => d.showProgressDialog('a', 0.2, new ProgressDialogState())],
    ['the success animation', false, (d) => d.showAlertSucessAnim('t', 'x')],
    ['the session-expired notice', false, (d) => d.showSessaoExpirada()],
    ['the rating-sent notice', false, (d) => d.showDialogSucesso('1', 't')],
  ])('%s: closes on back %p, never running the action', (_name, closes, open) => {
    calls.action.mockClear();
    openBase();
    act(() => open(kit()));
    act(() => pressBack());
    expect(stackRouteNames()).toEqual(closes ? ['CollectionList'] : ['CollectionList', 'Dialog']);
    expect(calls.action).not.toHaveBeenCalled();
  });
});
