/*
 * Checks that a logged failure shows its kind and nothing of its message. The spy silences the
 * console, and its full call list is compared, so an extra line or argument fails too.
 */
import { logLine, reportCrash } from './logger';

describe('logger', () => {
  let linhas: jest.SpyInstance;
  beforeEach(() => {
    linhas = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => linhas.mockRestore());

  // `null` and the numeric `name` fall back to `typeof`, hence 'object'.
  it.each([
    [new TypeError('https://api.exemplo/u?token=abc'), 'falhou: TypeError'],
    [Object.assign(new Error('52998224725'), { name: 'AbortError' }), 'falhou: AbortError'],
    ['token abc', 'falhou: string'],
    [null, 'falhou: object'],
    [{ name: 42 }, 'falhou: object'],
  ])('writes the kind of %p, never its message', (erro, linha) => {
    logLine('falhou', erro);
    expect(linhas.mock.calls).toEqual([[linha]]);
  });

  it('writes a line alone, and a crash by its kind', () => {
    logLine('sem erro');
    reportCrash(new RangeError('Maximum call stack size exceeded'));
    expect(linhas.mock.calls).toEqual([['sem erro'], ['crash: RangeError']]);
  });
});
