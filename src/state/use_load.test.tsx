/*
 * Drives `useLoad` through `renderHook` and checks which answer wins, what stays on show meanwhile
 * and when a failed load is asked again. Loads are mostly promises held open, so a test settles
 * them in the order it wants; the retry limits use loads that reject at once. Waits run on Jest's
 * fake clock, moved by exact amounts. State is read from `result.current` after `act` has flushed
 * the updates, so a promise is settled inside an async `act` before the expectation that depends
 * on it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CustomException } from '../utilities/custom_exception';
import { useLoad } from './use_load';

/** A load whose answers the test hands out one by one, in any order. */
function controlledLoads<T>() {
  // One entry per call, in call order: `pending[0]` belongs to the load at mount, `pending[1]` to
  // the next refresh, reload or retry.
  const pending: { resolve(v: T): void; reject(e: unknown): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        // A promise runs this function synchronously, so the entry exists as soon as the hook has
        // called `load`.
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

// The testing library's clean-up after each test needs real timers: tests that fake them put them back themselves.

describe('useLoad', () => {
  it('shows the latest request only: an older reply that comes late changes nothing', async () => {
    const { load, pending } = controlledLoads<string>();
    const { result } = renderHook(() => useLoad(load, []));
    act(() => result.current.refresh());
    // The mount and the refresh have each asked once, and both requests are still open.
    expect(load).toHaveBeenCalledTimes(2);

    // The newer request is answered first, so the older reply lands on a finished load. A hook
    // that took replies as they came would end with 'old'.
    await act(async () => pending[1].resolve('new'));
    await act(async () => pending[0].resolve('old'));
    expect(result.current).toMatchObject({ status: 'loaded', data: 'new' });

    act(() => result.current.refresh());
    await act(async () => pending[2].reject(new CustomException('null', 999)));
    // A failure keeps what was shown, and says why in the member's words.
    expect(result.current).toMatchObject({
      status: 'failed',
      data: 'new',
      errorText: 'you are not connected to Internet',
    });
  });

  it('loadNow starts another load at once, its loading state in the one render of the call', async () => {
    const first = controlledLoads<string>();
    const now = controlledLoads<string>();
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      // These options hold for a load given to `loadNow` too: its one retry below comes after the
      // same 1000 ms.
      return useLoad(first.load, [], { retries: 1, retryDelayMs: 1000 });
    });
    act(() => result.current.refresh());
    expect(first.load).toHaveBeenCalledTimes(2);

    // Drops the renders of the mount and the refresh, so the count below covers `loadNow` alone.
    renders = 0;
    act(() => result.current.loadNow(now.load));
    expect(now.load).toHaveBeenCalledTimes(1);
    expect(renders).toBe(1);
    expect(result.current).toMatchObject({ status: 'loading', refreshing: false });

    // The earlier loads' answers come late and change nothing.
    await act(async () => first.pending[1].resolve('old'));
    expect(result.current.status).toBe('loading');
    // Its retries are its own: a failure waits, then asks the same load again.
    jest.useFakeTimers();
    // The clock is faked before the rejection, because the retry's timer has to be set on it. The
    // `finally` brings real timers back even when an expectation throws.
    try {
      await act(async () => now.pending[0].reject(new Error('down')));
      expect(result.current.retryingAfter).toBeInstanceOf(Error);
      await act(async () => jest.advanceTimersByTime(1000));
      // The retry repeats the load given to `loadNow`; the hook's own load stays at its two
      // earlier calls.
      expect(now.load).toHaveBeenCalledTimes(2);
      expect(first.load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
    // `now.pending[1]` is the retry's request. The mount's request, open since the start, is
    // answered last and must not replace 'chosen'.
    await act(async () => now.pending[1].resolve('chosen'));
    await act(async () => first.pending[0].resolve('oldest'));
    expect(result.current).toMatchObject({ status: 'loaded', data: 'chosen' });
  });

  it('shows the early part a load hands out, then its whole answer; a later failure fails the load', async () => {
    // `show` is kept beside the promise's own functions, so a test can hand out an early part at
    // any moment, even after that load has been settled.
    const answers: { show: (early: string) => void; resolve(v: string): void; reject(e: unknown): void }[] =
      [];
    const load = (show: (early: string) => void): Promise<string> =>
      new Promise((resolve, reject) => answers.push({ show, resolve, reject }));
    const { result } = renderHook(() => useLoad(load, []));
    act(() => answers[0].show('first rows'));
    expect(result.current).toMatchObject({ status: 'loaded', data: 'first rows' });
    await act(async () => answers[0].resolve('every row'));
    expect(result.current).toMatchObject({ status: 'loaded', data: 'every row' });

    act(() => result.current.refresh());
    act(() => answers[1].show('first rows again'));
    // The load already counted as loaded through its early part, yet the rejection still turns it
    // to failed. The error's own message is not shown; the general text is.
    await act(async () => answers[1].reject(new TypeError('classes[7]: expected an object')));
    expect(result.current).toMatchObject({ status: 'failed', errorText: 'there was an error' });

    // An early part of a load that is no longer the latest changes nothing.
    act(() => result.current.refresh());
    // `answers[1]` belongs to the rejected load, while the latest refresh waits on `answers[2]`.
    // Taking the early part would turn the status to 'loaded'.
    act(() => answers[1].show('stale'));
    expect(result.current.status).toBe('loading');
  });

  it('empties the data on refresh when the screen asks for it', async () => {
    const { load, pending } = controlledLoads<number[]>();
    const { result } = renderHook(() => useLoad(load, [], { keepDataOnRefresh: false }));
    await act(async () => pending[0].resolve([1]));
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ status: 'loading', data: undefined });
  });

  it('a reload keeps what was shown until its answer, then shows the answer or why it failed', async () => {
    const { load, pending } = controlledLoads<number[]>();
    const { result } = renderHook(() => useLoad(load, [], { keepDataOnRefresh: false }));
    await act(async () => pending[0].resolve([1]));
    act(() => result.current.reload());
    // Even with `keepDataOnRefresh: false` a reload leaves [1] in place, and without an option it
    // does not set `refreshing`.
    expect(result.current).toMatchObject({ status: 'loading', data: [1], refreshing: false });
    await act(async () => pending[1].resolve([2]));
    expect(result.current).toMatchObject({ status: 'loaded', data: [2] });

    act(() => result.current.reload());
    await act(async () => pending[2].reject(new CustomException('null', 999)));
    expect(result.current).toMatchObject({ status: 'failed', data: [2] });
    // The next refresh empties again, as the screen asked.
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ status: 'loading', data: undefined });
  });

  it('retries a bounded number of times, each wait twice the one before', async () => {
    jest.useFakeTimers();
    const load = jest.fn(() => Promise.reject(new Error('down')));
    const { result } = renderHook(() => useLoad(load, [], { retries: 2, retryDelayMs: 100 }));
    // Lets the rejection reach the hook, so that the retry's timer is set before the clock moves.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    // Stopping 1 ms short and then stepping over pins each wait exactly: 100 ms, then 200 ms, so
    // the third call comes 300 ms after the first failure.
    await act(async () => jest.advanceTimersByTime(99));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(199));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(3);
    // Far longer than another doubled wait (400 ms) would be, so the count staying at 3, the first
    // call plus two retries, shows that the hook has given up.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(load).toHaveBeenCalledTimes(3);
    expect(result.current).toMatchObject({ status: 'failed', errorText: 'there was an error' });
    jest.useRealTimers();
  });

  it('tells which failure a pending retry follows, and marks a refresh until its first answer', async () => {
    jest.useFakeTimers();
    const { load, pending } = controlledLoads<string>();
    const { result } = renderHook(() => useLoad(load, [], { retries: 1, retryDelayMs: 100 }));
    expect(result.current).toMatchObject({ status: 'loading', retryingAfter: null, refreshing: false });
    const refused = new CustomException('Bad request', 400);
    await act(async () => pending[0].reject(refused));
    // While a retry is due the load still counts as loading and `errorText` stays null;
    // `retryingAfter` alone tells of the failure.
    expect(result.current).toMatchObject({ status: 'loading', retryingAfter: refused, errorText: null });
    await act(async () => jest.advanceTimersByTime(100));
    expect(result.current.retryingAfter).toBe(refused); // still, while the retry runs
    await act(async () => pending[1].resolve('ok'));
    expect(result.current).toMatchObject({ status: 'loaded', data: 'ok', retryingAfter: null });

    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ status: 'loading', refreshing: true });
    // The one retry was used up before the refresh. A retry pending again here shows that a
    // refresh starts with a new set.
    await act(async () => pending[2].reject(refused));
    // The refresh has had its answer; the retry goes on without the spinner.
    expect(result.current).toMatchObject({ refreshing: false, retryingAfter: refused });
    jest.useRealTimers();
  });

  it('marks a refresh from the render right after the call, before its load has started', async () => {
    const { load, pending } = controlledLoads<string>();
    // Collects the value of every render, since `result.current` holds the last one only and would
    // hide a brief false in between.
    const seen: boolean[] = [];
    const { result } = renderHook(() => {
      const r = useLoad(load, []);
      seen.push(r.refreshing);
      return r;
    });
    await act(async () => pending[0].resolve('ok'));
    // Emptied in place, because the render callback keeps pushing into this same array; the
    // mount's renders, where `refreshing` was false, would fail the check below.
    seen.length = 0;
    act(() => result.current.refresh());
    // A pull-to-refresh spinner reads this: it must not flicker off between the pull and the load.
    expect(seen).not.toContain(false);
    await act(async () => pending[1].resolve('again'));
    expect(result.current).toMatchObject({ refreshing: false, data: 'again' });
  });

  it('does not retry a failure the screen says is final, nor after unmount', async () => {
    jest.useFakeTimers();
    const load = jest.fn(() => Promise.reject(new Error('bad shape')));
    renderHook(() => useLoad(load, [], { retries: 3, retryDelayMs: 10, retryIf: () => false }));
    // Three retries would have waited 10, 20 and 40 ms, 70 ms in all, so 1000 ms leaves room for
    // every one of them.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(1);

    const again = jest.fn(() => Promise.reject(new Error('down')));
    const { unmount } = renderHook(() => useLoad(again, [], { retries: 3, retryDelayMs: 10 }));
    // The failure has to be handled before the unmount, so that a retry is already waiting when
    // the component goes; the unmount must cancel it.
    await act(async () => undefined);
    unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(again).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('waits while not enabled, then loads', async () => {
    const { load, pending } = controlledLoads<string>();
    // `on` comes in as a prop so that `rerender` can switch it. Nothing is asked while it is
    // false, which makes `pending[0]` the load that the switch starts.
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useLoad(load, [], { enabled: on }), {
      initialProps: { on: false },
    });
    expect(load).not.toHaveBeenCalled();
    rerender({ on: true });
    await act(async () => pending[0].resolve('ok'));
    expect(result.current.data).toBe('ok');
  });
});
