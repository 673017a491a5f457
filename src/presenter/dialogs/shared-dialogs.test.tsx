/*
 * Runs the shared dialogs against the app's navigation: each test opens a session two screens
 * deep, shows a dialog through `DialogUtils`, presses a button and compares the route names left
 * on the stack. The dialogs are opened through a port without a route of its own, obtained anew
 * for each call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationPortFor, navigationRef } from '@/presenter/navigation/root-navigation';
import { DialogUtils } from '@/view/dialog-utils';

import { renderScreen, stackRouteNames } from '../../../test/render';
import { telasNoRelogioDoTeste } from '../../../test/relogio-telas';

// Home's own start-up is not under test here: a bare stand-in of the screen takes its route.
jest.mock('@/presenter/route-table', () => {
  // The real table stays except for its Home entry, which is filtered out before the replacement
  // is added, so the name occurs once. The modules are required inside the factory because Jest
  // hoists the mock above the imports.
  const actual = jest.requireActual('@/presenter/route-table');
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Home = () => createElement(View, { testID: 'home-screen' });
  return { ...actual, SCREENS: [...actual.SCREENS.filter((s: { name: string }) => s.name !== 'Home'), { name: 'Home', component: Home }] };
});

const port = () => navigationPortFor(undefined);
const kit = () => new DialogUtils({ navigation: port() });

/** Two screens of a session, the second pushed over the first. */
function openSession() {
  // Two entries are needed to tell a reset from a pop: popping once would still leave one
  // `CollectionList`. The check makes sure the tests start from that depth.
  renderScreen('CollectionList', { lista: [], titulo: 'Primeira' });
  act(() => void port().push('CollectionList', { lista: [], titulo: 'Segunda' }));
  expect(stackRouteNames()).toEqual(['CollectionList', 'CollectionList']);
}

telasNoRelogioDoTeste();

describe('shared dialogs', () => {
  it('"Sua sessão expirou!" and "OK": only a fresh splash screen is left', async () => {
    openSession();
    act(() => kit().showSessaoExpirada());
    await screen.findByText('Sua sessão expirou!');
    fireEvent.press(screen.getByLabelText('OK'));
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    await screen.findByTestId('splash-screen');
  });

  it('logout: "NÃO" keeps the member where they were, "SIM" leaves only a fresh splash screen', async () => {
    openSession();
    act(() => kit().showDialogLogout());
    await screen.findByText('Tem certeza que\ndeseja sair?');
    fireEvent.press(screen.getByLabelText('NÃO'));
    expect(stackRouteNames()).toEqual(['CollectionList', 'CollectionList']);

    // The same session serves both answers: since "NÃO" left the stack alone, the dialog can be
    // opened again over it.
    act(() => kit().showDialogLogout());
    fireEvent.press(await screen.findByLabelText('SIM'));
    expect(stackRouteNames()).toEqual(['SplashScreen']);
  });

  it('rating sent: "VOLTAR AO MENU" leaves a fresh Home with the CPF and the token alone on the stack', async () => {
    openSession();
    act(() => kit().showDialogSucesso('00000000191', 'tk-1'));
    await screen.findByText('Obrigado, avaliação\n enviada com sucesso!');
    fireEvent.press(screen.getByLabelText('VOLTAR AO MENU'));
    expect(stackRouteNames()).toEqual(['Home']);
    // The route name says nothing about what Home was given, so its parameters are read from the
    // navigation state.
    const home = navigationRef.getRootState()!.routes[0]!;
    expect(home.params).toMatchObject({ cpf: '00000000191', token: 'tk-1' });
    // `toMatchObject` ignores extra keys, so the absence of `user` needs a check of its own.
    expect((home.params as { user?: unknown }).user).toBeUndefined();
    await screen.findByTestId('home-screen');
  });
});
