/*
 * Checks what reaches the console: failures reduced to kind and status, and nothing at all outside
 * development builds. Both console methods are replaced by silent spies before each test and
 * restored after it, so the recorded calls belong to one test. The printing test relies on the
 * real config being a development one.
 */
import { CustomException } from './custom_exception';
import { failureSummary, logDebug, logWarn } from './logger';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('failureSummary', () => {
  it.each<[string, unknown, string]>([
    [
      'a backend failure: its status, not the reply it quotes',
      new CustomException('{token: abc}', 400),
      'CustomException 400',
    ],
    [
      'a record reader refusing a value',
      new TypeError('"token": expected a number, got the text "abc"'),
      'TypeError',
    ],
    ['a decoding error quoting the body', new SyntaxError('Unexpected token a in "abc'), 'SyntaxError'],
    ['something thrown that is no error', 'the raw reply', 'string'],
  ])('%s', (_name, error, line) => {
    expect(failureSummary(error)).toBe(line);
  });
});

describe('logDebug and logWarn', () => {
  it('print in a development build, an error among the parts summarised', () => {
    logDebug('Sign-in failed:', new CustomException('{password: x}', 500));
    logWarn('Preference write failed', new TypeError('the value "secret"'));
    expect(log.mock.calls).toEqual([['Sign-in failed:', 'CustomException 500']]);
    expect(warn.mock.calls).toEqual([['Preference write failed', 'TypeError']]);
  });

  it('print nothing in a release build', () => {
    // The logger imported above already holds the real config, so the mock needs a separate module
    // registry. doMock is not hoisted and must run before the require. The console is a global, so
    // the outer spies also see calls from the isolated copy.
    jest.isolateModules(() => {
      jest.doMock('../config', () => {
        const actual = jest.requireActual<typeof import('../config')>('../config');
        return { config: { ...actual.config, isDevelopment: false } };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, seeing the mocked config
      const isolated = require('./logger') as typeof import('./logger');
      isolated.logDebug('link id', 42);
      isolated.logWarn('push message', { title: 'x' });
    });
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
