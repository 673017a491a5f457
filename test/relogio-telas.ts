import { act, screen } from '@testing-library/react-native';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';

/**
 * For a screen-test file: transitions and the panels' animations run on the test's clock, and
 * the splash screen's start-up (not under test) never ends.
 */
export function telasNoRelogioDoTeste(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AppConfiguration, 'init').mockImplementation(() => new Promise(() => {}));
  });
  afterEach(() => {
    // The testing library has unmounted the tree already.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * For the tests of the whole app from its root (inside their `describe`, so that it runs before
 * the testing library's clean-up): timers on the test's clock; after each test the tree goes,
 * with the timers it left.
 */
export function appNoRelogioDoTeste(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
