// What a member reads when a request fails. Every screen goes through here, so a raw reply body,
// JSON text or the word "null" never reaches the screen.
import { CustomException } from './custom_exception';

/** Shown when no reply came at all (English in both languages). */
export const noConnectionText = 'you are not connected to Internet';

/** Shown for any failure that brought no message meant for the member (English in both languages). */
export const genericFailureText = 'there was an error';

/** Why a request did not go through, as far as the member may be told. */
export type Problem =
  /** No reply came at all (no connection, a time-out). */
  | { kind: 'no-connection' }
  /** The backend refused with a message meant for the member (the envelope's "message"). */
  | { kind: 'refused'; message: string }
  /** Anything else: a reply without a message, a reply of the wrong shape, a bug. */
  | { kind: 'error' };

/** The problem behind a thrown failure. */
export function problemOf(error: unknown): Problem {
  if (!(error instanceof CustomException)) return { kind: 'error' };
  if (error.noReply) return { kind: 'no-connection' };
  if (error.replyMessage !== null) return { kind: 'refused', message: error.replyMessage };
  return { kind: 'error' };
}

/** What the member reads for a problem. */
export function problemText(problem: Problem): string {
  switch (problem.kind) {
    case 'no-connection':
      return noConnectionText;
    case 'refused':
      return problem.message;
    case 'error':
      return genericFailureText;
  }
}

/**
 * The text for a failed request: the reply envelope's "message" when there was one, the
 * no-connection text when no reply came, else the generic text. Anything that is not a
 * `CustomException` (a reply of the wrong shape, a bug) is the generic text too.
 */
export function failureText(error: unknown): string {
  return problemText(problemOf(error));
}

/**
 * `failureText`, except that a failure whose message is one of `fixedTexts` (a text the app
 * itself gives for that case, such as refused credentials) shows that text as it stands.
 */
export function failureTextKeeping(error: unknown, fixedTexts: readonly string[]): string {
  if (error instanceof CustomException && fixedTexts.includes(error.message)) return error.message;
  return failureText(error);
}
