/*
 * Makes a screen throw inside the whole app and follows the recovery: the message appears, one log
 * line is written, and the button leads back through the splash to the login.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { navigationPortFor } from '@/presenter/navigation/root-navigation';

import { appNoRelogioDoTeste } from '../../test/relogio-telas';
import { stackRouteNames } from '../../test/render';

import { MyApp } from './my-app';

describe('a screen that throws while drawing', () => {
  appNoRelogioDoTeste();

  it('shows the message instead of a white page, reports only the kind, and goes back to the splash', async () => {
    jest.spyOn(AppConfiguration, 'init').mockResolvedValue(undefined);
    // React reports the caught error itself as well; the app's own line is the one checked.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaced just before the app is drawn, so the calls recorded are those made from its start
    // onwards.
    const linhas = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<MyApp />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2700);
    });
    screen.getByTestId('login-screen');

    // A pick list without its list fails in its first draw.
    act(() => navigationPortFor(undefined).reset('CollectionList', { lista: undefined as never, titulo: 'Sigilo 52998224725' }));
    screen.getByText('Algo deu errado');
    expect(screen.queryByTestId('login-screen')).toBeNull();
    // The comparison covers the whole log: one call with the kind of the error. The title passed
    // to the failing screen would show up here if its params were logged.
    expect(linhas.mock.calls).toEqual([['crash: TypeError']]);

    fireEvent.press(screen.getByRole('button', { name: 'Voltar ao início' }));
    screen.getByTestId('splash-screen');
    // The stack holds the splash alone, so the route that failed is not left underneath.
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2700);
    });
    screen.getByTestId('login-screen');
  });
});
