// Failure and reply helpers shared by the REST service classes.
import { isJsonObject } from '../models/json_readers';
import { CustomException } from '../utilities/custom_exception';
import { replyData, type Reply } from '../utilities/http_helper';

/** Prefix of the generic failure message; the two blanks before the colon are the backend layer's own. */
export const COMMUNICATION_ERROR_PREFIX = 'Error occurred while Communication with Server with StatusCode  :';

/**
 * The generic form of a failed call: the prefix, the original message, " // " and the status.
 * The status is kept so callers can still branch on it.
 */
export function wrapped(e: CustomException): CustomException {
  return new CustomException(`${COMMUNICATION_ERROR_PREFIX}${e.message} // ${e.statusCode}`, e.statusCode, e);
}

/**
 * The usual mapping of most operations: a 400 passes on unchanged (the backend's own message is
 * meant for the member), any other CustomException is wrapped, and anything else passes on.
 */
export function wrappedUnless400(e: unknown): unknown {
  if (e instanceof CustomException && e.statusCode !== 400) return wrapped(e);
  return e;
}

/**
 * The "data" of a reply read as a list of records, in the list's order. A reply without a list
 * under "data", or an element that is not an object, is a TypeError (from `replyData` or `read`);
 * so is a missing reply: callers that must not fail on one check for null first.
 */
export function replyList<T>(reply: Reply, read: (json: unknown) => T): T[] {
  const data = replyData(reply);
  if (!Array.isArray(data)) throw new TypeError('Expected "data" to be a list');
  return data.map((element) => read(element));
}

/**
 * A record read from "data", or null when the call completed without a reply (a 401 ended the
 * session, or a GET was answered with a 2xx other than 200): there is nothing to read or confirm.
 */
export function recordOrNull<T>(reply: Reply, read: (json: unknown) => T): T | null {
  return reply === null ? null : read(replyData(reply));
}

/** A list of records read from "data"; empty when the call completed without a reply. */
export function listOrEmpty<T>(reply: Reply, read: (json: unknown) => T): T[] {
  return reply === null ? [] : replyList(reply, read);
}

/**
 * Whether a request the app reads nothing from (a code sent or checked, a reset code sent, a class
 * cancelled) was confirmed: false when the call completed without a reply (a 401 ended the
 * session). The reply must be the envelope object, and its "data", when there is one, of a kind an
 * envelope carries (an object, a list, a text or null). A reply that is no envelope, or whose
 * "data" is a number or a boolean, is not this request's answer: a TypeError, which the screens
 * show as the generic failure, never a confirmation.
 */
export function confirmedBy(reply: Reply): boolean {
  if (reply === null) return false;
  if (!isJsonObject(reply)) throw new TypeError('Expected a reply envelope');
  const data = reply.data;
  if (data !== undefined && data !== null && typeof data !== 'object' && typeof data !== 'string') {
    throw new TypeError(`Expected "data" of an envelope, got a ${typeof data}`);
  }
  return true;
}
