// The outcomes the member's actions end in. A flow never hands a screen an exception or a message
// to match by text: it says which of a few known cases happened, and the screen draws that case.
import { problemOf, type Problem } from '../../utilities/failure_text';
import type { NavigationContext } from '../../utilities/navigation_context';

export { problemOf, problemText, type Problem } from '../../utilities/failure_text';

/** The caller's navigator, passed through to the HTTP layer for the 401 path. */
export type FlowContext = NavigationContext | null | undefined;

/** The request went through; `value` is what the backend answered. */
export interface Done<T> {
  kind: 'done';
  value: T;
}

/**
 * A 401 ended the session while the request ran: the HTTP layer has signed the member out and is
 * opening the sign-in screen, so there is nothing left to tell.
 */
export interface SessionEnded {
  kind: 'session-ended';
}

/** The request failed for `problem`. */
export interface Failed {
  kind: 'failed';
  problem: Problem;
}

/** The common outcome of a request: done, ended by a 401, or failed. */
export type RequestOutcome<T> = Done<T> | SessionEnded | Failed;

export const sessionEnded: SessionEnded = { kind: 'session-ended' };

/** A service call's answer: null when a 401 ended the session while it ran. */
export function doneOrEnded<T>(value: T | null): Done<T> | SessionEnded {
  return value === null ? sessionEnded : { kind: 'done', value };
}

export function failed(error: unknown): Failed {
  return { kind: 'failed', problem: problemOf(error) };
}

/**
 * Runs a service call that completes with null when a 401 ended the session, and tells which of
 * the three it came to. Whatever it throws, a refusal, no reply or a reply that does not read,
 * is `failed`: never success.
 */
export async function request<T>(call: () => Promise<T | null>): Promise<RequestOutcome<T>> {
  try {
    return doneOrEnded(await call());
  } catch (error) {
    return failed(error);
  }
}
