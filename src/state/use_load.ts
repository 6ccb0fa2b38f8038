// The one way a screen loads its data: it reflects loading, data and error, and this hook owns the
// rules every screen needs: the latest request wins, nothing is set after unmount, and retries
// are bounded and spaced out.
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { failureText } from '../utilities/failure_text';

export type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface LoadOptions {
  /** Extra attempts after a failure (0: none). */
  retries?: number;
  /** Wait before the first retry; each further retry waits twice as long as the one before. */
  retryDelayMs?: number;
  /** Which failures are worth another attempt; all of them unless said otherwise. */
  retryIf?: (error: unknown) => boolean;
  /** Whether a refresh keeps showing the data it had until the new reply (else it empties it). */
  keepDataOnRefresh?: boolean;
  /** False holds the load back (for example until a value it needs is known). */
  enabled?: boolean;
}

export interface LoadResult<T> {
  status: LoadStatus;
  /** The latest loaded data; undefined before the first reply and after an emptying refresh. */
  data: T | undefined;
  /** The failure of the latest request, when it failed. */
  error: unknown;
  /** What the member reads for that failure; null unless `status` is "failed". */
  errorText: string | null;
  /**
   * While a retry is pending or running: the failure it follows (else null). A screen may show
   * what that failure means instead of a bare loading state while the retries go on.
   */
  retryingAfter: unknown;
  /** True from `refresh()` until that load's first attempt has ended (a pull-to-refresh spinner). */
  refreshing: boolean;
  /** Starts the load again; an answer still on its way from an earlier load is then ignored. */
  refresh(): void;
  /**
   * Starts the load again, keeping the shown data until the answer (whatever `keepDataOnRefresh`
   * says): what the screen shows stays in place while it is brought up to date. With
   * `refreshing`, it is a pull-to-refresh: `refreshing` is set at once, in the call's own render.
   */
  reload(how?: { refreshing?: boolean }): void;
  /**
   * Starts `load` at once, in place of the hook's own load for this request (its retries
   * included). Called from a tap's handler, the loading state comes with the handler's own
   * render instead of a render after it, and the request starts before either. An answer still
   * on its way from an earlier load is then ignored.
   */
  loadNow(load: Load<T>): void;
  /** Changes the shown data in place (for example after a local edit). */
  setData(update: (previous: T | undefined) => T | undefined): void;
}

interface State<T> {
  status: LoadStatus;
  data: T | undefined;
  error: unknown;
  retryingAfter: unknown;
  refreshing: boolean;
}

/**
 * A load: a plain request, whose answer this hook decides what it may still change. A load whose
 * answer comes in parts may `show` the first part early: the screen shows it as loaded while the
 * load goes on (and fails, should the rest fail).
 */
export type Load<T> = (show: (early: T) => void) => Promise<T>;

/** Runs `load` when the screen mounts and whenever `deps` change, and on `refresh()`. */
export function useLoad<T>(load: Load<T>, deps: DependencyList, options: LoadOptions = {}): LoadResult<T> {
  const { retries = 0, retryDelayMs = 1000, keepDataOnRefresh = true, enabled = true } = options;
  const [state, setState] = useState<State<T>>({
    status: 'loading',
    data: undefined,
    error: null,
    retryingAfter: null,
    refreshing: false,
  });
  const [round, setRound] = useState(0);
  // Set by `refresh()` for the load it starts.
  const refreshAsked = useRef(false);
  // Set by `reload()`: the load it starts keeps the shown data.
  const keepAsked = useRef(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadRef = useRef(load);
  // The options are read as they stand when a load starts.
  const optionsRef = useRef({ retries, retryDelayMs, keepDataOnRefresh, retryIf: options.retryIf });
  loadRef.current = load;
  optionsRef.current = { retries, retryDelayMs, keepDataOnRefresh, retryIf: options.retryIf };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stopRetry = useCallback((): void => {
    if (retryTimer.current !== null) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  }, []);

  /** Starts a load (`run` at each attempt); only the latest one started may set the state. */
  const start = useCallback(
    (run: Load<T>, refreshing: boolean, keepData = false): void => {
      stopRetry();
      const id = ++latest.current;
      const current = () => mounted.current && latest.current === id;
      const { retries: most, retryDelayMs: delay, keepDataOnRefresh: keep } = optionsRef.current;

      setState((s) => ({
        status: 'loading',
        data: keep || keepData ? s.data : undefined,
        error: null,
        retryingAfter: null,
        refreshing,
      }));

      const show = (early: T): void => {
        if (current())
          setState({ status: 'loaded', data: early, error: null, retryingAfter: null, refreshing: false });
      };
      const attempt = (n: number): void => {
        run(show).then(
          (data) => {
            if (current())
              setState({ status: 'loaded', data, error: null, retryingAfter: null, refreshing: false });
          },
          (error: unknown) => {
            if (!current()) return;
            const worthRetry = optionsRef.current.retryIf?.(error) ?? true;
            if (n < most && worthRetry) {
              setState((s) => ({ ...s, retryingAfter: error, refreshing: false }));
              retryTimer.current = setTimeout(
                () => {
                  retryTimer.current = null;
                  if (current()) attempt(n + 1);
                },
                delay * 2 ** n,
              );
              return;
            }
            setState((s) => ({
              status: 'failed',
              data: s.data,
              error,
              retryingAfter: null,
              refreshing: false,
            }));
          },
        );
      };
      attempt(0);
    },
    [stopRetry],
  );

  useEffect(() => {
    if (!enabled) {
      refreshAsked.current = false;
      keepAsked.current = false;
      setState((s) => (s.refreshing ? { ...s, refreshing: false } : s));
      return undefined;
    }
    const refreshing = refreshAsked.current;
    const keepData = keepAsked.current;
    refreshAsked.current = false;
    keepAsked.current = false;
    start((show) => loadRef.current(show), refreshing, keepData);
    return stopRetry;
    // `deps` are the caller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, round, enabled]);

  const refresh = useCallback(() => {
    refreshAsked.current = true;
    // Marked now, in the same render as the call: the load itself only starts after that render,
    // and a spinner that waited for it would read "not refreshing" in between.
    if (mounted.current) setState((s) => (s.refreshing ? s : { ...s, refreshing: true }));
    setRound((r) => r + 1);
  }, []);
  const reload = useCallback((how: { refreshing?: boolean } = {}) => {
    keepAsked.current = true;
    if (how.refreshing) {
      refreshAsked.current = true;
      if (mounted.current) setState((s) => (s.refreshing ? s : { ...s, refreshing: true }));
    }
    setRound((r) => r + 1);
  }, []);
  const loadNow = useCallback((run: Load<T>) => start(run, false), [start]);
  const setData = useCallback((update: (previous: T | undefined) => T | undefined) => {
    if (mounted.current) setState((s) => ({ ...s, data: update(s.data) }));
  }, []);

  return {
    status: state.status,
    data: state.data,
    error: state.error,
    errorText: state.status === 'failed' ? failureText(state.error) : null,
    retryingAfter: state.retryingAfter,
    refreshing: state.refreshing,
    refresh,
    reload,
    loadNow,
    setData,
  };
}
