import { act } from '@testing-library/react-native';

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
