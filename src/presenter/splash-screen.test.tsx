/*
 * Renders the whole app on a fake clock and follows the splash as it gives way to the login, with
 * the mocked AppConfiguration.init deciding how long registration takes. One test pins the
 * hand-over to the millisecond, the other swaps the stack early and checks that the splash's
 * pending hand-over does nothing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { navigationPortFor } from '@/presenter/navigation/root-navigation';

import { appNoRelogioDoTeste } from '../../test/relogio-telas';
import { stackRouteNames } from '../../test/render';

import { MyApp } from './my-app';



describe('splash hand-over', () => {
  appNoRelogioDoTeste();

  it.each([0, 3000])('the login replaces the splash 2.7 s after a registration of %i ms', async (registrationMs) => {
    // The mock's timer runs on the clock the test advances, so with 3000 the login is due at 3000
    // + 2700 = 5700 ms, and with 0 at 2700.
    jest.spyOn(AppConfiguration, 'init').mockImplementation(() => new Promise((resolve) => setTimeout(resolve, registrationMs)));
    render(<MyApp />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(registrationMs);
    });
    screen.getByTestId('splash-screen');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2699);
    });
    expect(screen.queryByTestId('login-screen')).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    screen.getByTestId('login-screen');
    expect(stackRouteNames()).toEqual(['Login']);
  });

  it('a splash that left the stack before its hand-over hands over nothing', async () => {
    jest.spyOn(AppConfiguration, 'init').mockResolvedValue(undefined);
    const errors = jest.spyOn(console, 'error');
    render(<MyApp />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The reset comes at 1000 ms, and the next 5000 carry the clock well past 2700.
    act(() => navigationPortFor(undefined).reset('CollectionList', { lista: [], titulo: 'Outra' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(stackRouteNames()).toEqual(['CollectionList']);
    expect(errors).not.toHaveBeenCalled();
  });
});
