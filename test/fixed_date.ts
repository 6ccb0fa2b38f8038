// A fixed "today" for tests whose screens and seed depend on the date: each test starts with the
// clock reading the given local time and running on at the wall clock's pace. Only Date is
// replaced; timers stay real. Call it before `withTestBackend()`, so that the backend's seed is
// made for the same day.
const ONLY_DATE: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

type FakeableAPI = NonNullable<Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>['doNotFake']>[number];

/** A Wednesday morning in the middle of a month: today has later hours, and the week and month go on. */
export const FIXED_TEST_DATE = '2026-12-16T10:00:00';

/** Runs every test of the file on `iso` (local time); returns that instant. */
export function onFixedDate(iso: string = FIXED_TEST_DATE): Date {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(iso), advanceTimers: true, doNotFake: ONLY_DATE });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return new Date(iso);
}
