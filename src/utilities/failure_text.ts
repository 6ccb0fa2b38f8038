// What a member reads when a request fails. Every screen goes through here, so a raw reply body,
// JSON text or the word "null" never reaches the screen.
import { CustomException } from './custom_exception';

/** Shown when no reply came at all (English in both languages). */
export const noConnectionText = 'you are not connected to Internet';

/** Shown for any failure that brought no message meant for the member (English in both languages). */
export const genericFailureText = 'there was an error';

/**
 * The text for a failed request: the reply envelope's "message" when there was one, the
 * no-connection text when no reply came, else the generic text. Anything that is not a
 * `CustomException` (a reply of the wrong shape, a bug) is the generic text too.
 */
export function failureText(error: unknown): string {
  if (!(error instanceof CustomException)) return genericFailureText;
  if (error.noReply) return noConnectionText;
  return error.replyMessage ?? genericFailureText;
}

/**
 * `failureText`, except that a failure whose message is one of `fixedTexts` (a text the app
 * itself gives for that case, such as refused credentials) shows that text as it stands.
 */
export function failureTextKeeping(error: unknown, fixedTexts: readonly string[]): string {
  if (error instanceof CustomException && fixedTexts.includes(error.message)) return error.message;
  return failureText(error);
}
