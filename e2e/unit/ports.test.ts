/*
 * Checks how a port setting is read from the environment: unset or empty gives undefined, spaces
 * around a number are ignored, and 0, 65536, a fraction or a word throws.
 */
import { portSetting } from '../ports';

describe('the port settings of the browser tests', () => {
  it.each<[string | undefined, number | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['8790', 8790],
    [' 65535 ', 65535],
  ])('%p gives %p', (value, port) => {
    expect(portSetting({ E2E_STAND_IN_PORT: value }, 'E2E_STAND_IN_PORT')).toBe(port);
  });

  it.each(['0', '65536', 'abc', '80.5', '-1'])('%p stops the run, naming the setting', (value) => {
    expect(() => portSetting({ E2E_SITE_PORT: value }, 'E2E_SITE_PORT')).toThrow('E2E_SITE_PORT must be a port number');
  });
});
