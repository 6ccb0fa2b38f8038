// The set-up the screen and component tests share: fresh state holders for every test, the
// stored language left unread (a test sets the language it shows), and the app's log lines kept
// off the test output and readable by the test.
import { LocaleProvider } from '../src/providers/locale_provider';
import { resetProvidersForTests } from '../src/providers/provider_registry';

export interface ScreenTestOptions {
  /** Lets the locale holder read the stored language as the app does (off: the test sets it). */
  storedLanguage?: boolean;
  /** Silences console.log for every test and records its lines in `log`. */
  quietLog?: boolean;
}

export interface ScreenTests {
  /** The console.log lines of the running test (with `quietLog`); empty at each test's start. */
  readonly log: jest.Mock;
}

/**
 * Registers the shared before- and after-each steps in the calling file (or describe block);
 * they run before that file's own steps.
 */
export function setUpScreenTests({
  storedLanguage = false,
  quietLog = false,
}: ScreenTestOptions = {}): ScreenTests {
  const log = jest.fn();
  const spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    if (!storedLanguage)
      spies.push(jest.spyOn(LocaleProvider.prototype, 'getCurrentTranslation').mockResolvedValue());
    resetProvidersForTests();
    log.mockClear();
    if (quietLog) spies.push(jest.spyOn(console, 'log').mockImplementation(log));
  });
  afterEach(() => {
    for (const spy of spies.splice(0)) spy.mockRestore();
  });
  return { log };
}
