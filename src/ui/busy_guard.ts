// One run at a time for a control whose action is asynchronous: while the promise an action
// returned is pending, further presses do nothing, so a double tap cannot book, register, pay,
// deactivate or log out twice.
import { useCallback, useRef } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Returns `guard(action)`: it runs `action` unless an earlier one is still running. An action that
 * returns a promise holds the guard until that promise settles; any other action releases it at
 * once.
 */
export function useBusyGuard(): (action: () => unknown) => void {
  const running = useRef(false);
  return useCallback((action: () => unknown): void => {
    if (running.current) return;
    running.current = true;
    const release = (): void => {
      running.current = false;
    };
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      release();
      throw error;
    }
    if (!isThenable(result)) {
      release();
      return;
    }
    // A failing action stays the caller's to handle: the rejection is passed on, not swallowed.
    result.then(release, (error: unknown) => {
      release();
      throw error;
    });
  }, []);
}
