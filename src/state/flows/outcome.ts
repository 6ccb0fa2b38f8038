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

export function failed(error: unknown): Failed {
  return { kind: 'failed', problem: problemOf(error) };
}

/**
 * Runs a service call that completes with null when a 401 ended the session, and tells which of
 * the three it came to. Only the HTTP layer's own failures become `failed`; a fault of the app's
 * own code (anything but a CustomException or a misread reply) is a failure too, never success.
 */
export async function request<T>(call: () => Promise<T | null>): Promise<RequestOutcome<T>> {
  try {
    const value = await call();
    return value === null ? sessionEnded : { kind: 'done', value };
  } catch (error) {
    return failed(error);
  }
}
