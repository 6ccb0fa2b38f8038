/*
 * Drives the start-up retry loop with a fake loader and a fake wait, so failures and delays are
 * checked without real time passing.
 */
import { retryDelayMs, untilLoaded } from './boot';

describe('fetching the rest of the app at start-up', () => {
  it('tries again after each failure, waiting longer each time up to 8 s, and gives the result', async () => {
    const waits: number[] = [];
    const failures: unknown[] = [];
    let tries = 0;
    const result = await untilLoaded(
      () => (++tries <= 4 ? Promise.reject(new Error(`offline ${tries}`)) : Promise.resolve('app')),
      (error) => failures.push(error),
      (ms) => {
        waits.push(ms);
        return Promise.resolve();
      },
    );
    expect(result).toBe('app');
    expect(failures.map((e) => (e as Error).message)).toEqual([
      'offline 1',
      'offline 2',
      'offline 3',
      'offline 4',
    ]);
    expect(waits).toEqual([1000, 2000, 4000, 8000]);
    // The fourth delay reaches 8000 by doubling alone; only here does the cap act, on 1000 * 2 **
    // 8 = 256000.
    expect(retryDelayMs(9)).toBe(8000);
  });
});
