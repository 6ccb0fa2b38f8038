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
   * says): what the screen shows stays in place while it is brought up to date.
   */
  reload(): void;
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
 * Runs `load` when the screen mounts and whenever `deps` change, and on `refresh()`.
 * `load` should be a plain request: this hook decides what its answer may still change.
 */
export function useLoad<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  options: LoadOptions = {},
): LoadResult<T> {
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
  const loadRef = useRef(load);
  const retryIfRef = useRef(options.retryIf);
  loadRef.current = load;
  retryIfRef.current = options.retryIf;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled) {
      refreshAsked.current = false;
      setState((s) => (s.refreshing ? { ...s, refreshing: false } : s));
      keepAsked.current = false;
      return undefined;
    }
    const id = ++latest.current;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const current = () => mounted.current && latest.current === id;
    const refreshing = refreshAsked.current;
    const keepData = keepDataOnRefresh || keepAsked.current;
    refreshAsked.current = false;
    keepAsked.current = false;

    setState((s) => ({
      status: 'loading',
      data: keepData ? s.data : undefined,
      error: null,
      retryingAfter: null,
      refreshing,
    }));

    const attempt = (n: number): void => {
      loadRef.current().then(
        (data) => {
          if (current())
            setState({ status: 'loaded', data, error: null, retryingAfter: null, refreshing: false });
        },
        (error: unknown) => {
          if (!current()) return;
          const worthRetry = retryIfRef.current?.(error) ?? true;
          if (n < retries && worthRetry) {
            setState((s) => ({ ...s, retryingAfter: error, refreshing: false }));
            timer = setTimeout(
              () => {
                timer = null;
                if (current()) attempt(n + 1);
              },
              retryDelayMs * 2 ** n,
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

    return () => {
      if (timer !== null) clearTimeout(timer);
    };
    // `deps` are the caller's; the options are read as they stand when a load starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, round, enabled]);

  const refresh = useCallback(() => {
    refreshAsked.current = true;
    // Marked now, in the same render as the call: the load itself only starts after that render,
    // and a spinner that waited for it would read "not refreshing" in between.
    if (mounted.current) setState((s) => (s.refreshing ? s : { ...s, refreshing: true }));
    setRound((r) => r + 1);
  }, []);
  const reload = useCallback(() => {
    keepAsked.current = true;
    setRound((r) => r + 1);
  }, []);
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
    setData,
  };
}
