// The five calls every backend request goes through. Each call makes its own client, sends the
// stored auth token as "x-auth", writes a log entry in development builds and hands back the
// decoded reply, or throws CustomException. A 401 reply ends the session instead.
import type { AxiosResponse, InternalAxiosRequestConfig, Method } from 'axios';

import { config } from '../config';
import { CustomException } from './custom_exception';
import { HttpClientFactory, loadHttpLibrary } from './http_client_factory';
import { maskedJsonText } from './log_mask';
import type { NavigationContext } from './navigation_context';
import { SharedPreferencesHelper } from './shared_preferences_helper';
import { logDebug, logWarn } from './logger';
import { nextTask } from './next_task';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** A decoded reply: the JSON value for a JSON content type, otherwise the text ("" when empty). */
export type Reply = JsonValue;

/** A map or list is sent as JSON, a record through its `toJson()`, a text unchanged. */
export type RequestBody = string | { toJson(): unknown } | Record<string, unknown> | unknown[];

export type Query = Record<string, string | number | boolean | null | undefined | (string | number)[]>;

const REQUEST_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Path of the one DELETE the app makes: removing an uploaded file. */
const DELETE_PATH = 'web/file';

let apiBaseUrlOverride: string | null = null;

/** Points every later call at another backend (tests start one on a free port); null undoes it. */
export function overrideApiBaseUrl(url: string | null): void {
  apiBaseUrlOverride = url === null || url.endsWith('/') ? url : `${url}/`;
}

/** The backend every call goes to now: the configured one, unless a test pointed elsewhere. */
export function apiBaseUrl(): string {
  return apiBaseUrlOverride ?? config.apiBaseUrl;
}

// ---- Text forms ------------------------------------------------------------------------------

/**
 * The message form of a decoded body: objects as "{key: value, ...}", lists as "[a, b]", nested
 * values the same way, texts without quotes, null as "null".
 */
export function braceText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(braceText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([key, inner]) => `${key}: ${braceText(inner)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's "message" as text; "null" when there is none (also for a body that is no object). */
function messageOf(reply: Reply): string {
  return isObject(reply) ? braceText(reply.message) : 'null';
}

/** The envelope's "message" when it is a non-empty text; null for anything else. */
function envelopeMessageOf(reply: Reply): string | null {
  if (!isObject(reply) || typeof reply.message !== 'string') return null;
  const message = reply.message.trim();
  return message === '' || message === 'null' ? null : message;
}

/** The "data" of a reply envelope. A call without a reply, or one of another shape, is a TypeError. */
export function replyData(reply: Reply): JsonValue {
  if (!isObject(reply)) throw new TypeError('Expected a reply envelope');
  if (!('data' in reply)) throw new TypeError('The reply has no "data"');
  return reply.data;
}

/** The "data" of a reply envelope, which must be a text. */
export function replyDataText(reply: Reply): string {
  const data = replyData(reply);
  if (typeof data !== 'string') throw new TypeError('Expected "data" to be a text');
  return data;
}

// ---- Encoding and decoding -------------------------------------------------------------------

function encodeBody(body: RequestBody): string {
  if (typeof body === 'string') return body;
  return JSON.stringify(body, (_key, value: unknown) =>
    isObject(value) && typeof value.toJson === 'function' ? (value.toJson as () => unknown)() : value,
  );
}

export function isJsonContentType(contentType: string | null | undefined): boolean {
  const mime = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || /^[^/]+\/[^/]*\+json$/.test(mime);
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  if (data instanceof ArrayBuffer) return new TextDecoder('utf-8').decode(data);
  return String(data);
}

function decode(response: AxiosResponse): Reply {
  const text = bodyText(response.data);
  if (text === '') return '';
  const contentType = response.headers['content-type'];
  if (!isJsonContentType(typeof contentType === 'string' ? contentType : undefined)) return text;
  return JSON.parse(text) as JsonValue;
}

// ---- Log entries -----------------------------------------------------------------------------

export interface LogFacts {
  kind: 'RESPONSE' | 'ERROR';
  path: string;
  method: string;
  params?: unknown;
  body?: unknown;
  headers?: unknown;
  statusCode?: number;
  /** The decoded reply; absent without a reply. */
  reply?: unknown;
  stackTrace?: string;
}

const RULE = '═'.repeat(40);

/** One boxed log entry. Secrets are masked by key wherever they appear. */
export function formatLogEntry(facts: LogFacts): string {
  const lines = [
    RULE,
    `[${facts.kind}]`,
    'BASE_URL: ',
    `PATH: ${facts.path}`,
    `Method: ${facts.method}`,
    `Params: ${maskedJsonText(facts.params ?? {})}`,
    `Body: ${maskedJsonText(facts.body)}`,
    `Header: ${maskedJsonText(facts.headers ?? {})}`,
    `statusCode: ${facts.statusCode ?? ''}`,
    `RESPONSE: ${maskedJsonText(facts.reply)}`,
  ];
  if (facts.kind === 'ERROR') lines.push(`stackTrace: ${facts.stackTrace ?? ''}`);
  lines.push(`[END] ${RULE}`);
  return lines.join('\n');
}

/**
 * The error's name, message and frames. A JSON decoding error's message quotes the body it
 * choked on, which may hold a secret, so only its name is kept.
 */
function stackOf(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const title = error instanceof SyntaxError ? error.name : `${error.name}: ${error.message}`;
  const frames = (error.stack ?? '').split('\n').filter((line) => line.trim().startsWith('at '));
  return [title, ...frames].join('\n');
}

function headersOf(request: InternalAxiosRequestConfig | undefined): unknown {
  return request?.headers?.toJSON?.() ?? {};
}

function write(entry: LogFacts): void {
  // Masking a large reply costs more than the request on a slow phone; release builds print
  // nothing, so they skip building the entry.
  if (config.isDevelopment) logDebug(formatLogEntry(entry));
}

// ---- The 401 rule ----------------------------------------------------------------------------

/** The token generation whose session was last ended by a 401; null until the first. */
let sessionEndedAt: number | null = null;

/** What takes the member to sign in again once a 401 has ended the session. */
export type SessionEndHandler = (context: NavigationContext | null | undefined) => void;

let sessionEndHandler: SessionEndHandler | null = null;

/**
 * Installed by the app frame at start (the sign-in screen's routine): this layer cannot reach the
 * navigation routines, which sit above it. Until one is installed a 401 only clears the session.
 */
export function setSessionEndHandler(handler: SessionEndHandler | null): void {
  sessionEndHandler = handler;
}

/** Ends the session on this device; the app frame installs the app's one local sign-out. */
export type LocalSignOut = () => Promise<void>;

let localSignOut: LocalSignOut = () => SharedPreferencesHelper.signOut();

/**
 * Installed by the app frame at start, beside the session-end handler. Until then a 401 clears
 * the stored session values directly.
 */
export function setLocalSignOut(signOut: LocalSignOut): void {
  localSignOut = signOut;
}

/**
 * Whether a 401 has ended the current session: true from then until a new token is stored. A
 * call that completed with nothing after a 401 has no answer to act on, and the sign-in screen is
 * already open, so a screen asks this before it carries on as if the reply had been empty.
 */
export function sessionHasEnded(): boolean {
  return sessionEndedAt !== null && sessionEndedAt === SharedPreferencesHelper.tokenGeneration();
}

/**
 * Ends the session once. The home shell starts several loads at once and each may come back
 * 401: only the first clears the session and opens the sign-in screen, until a new token is
 * stored. A 401 to a request sent with an earlier session's token leaves the current one alone.
 */
function endSession(context: NavigationContext | null | undefined, sentWithGeneration: number): void {
  const current = SharedPreferencesHelper.tokenGeneration();
  if (sentWithGeneration !== current || sessionEndedAt === current) return;
  sessionEndedAt = current;
  localSignOut().catch((e: unknown) => logWarn('Sign-out after a 401 failed', e));
  sessionEndHandler?.(context);
}

// ---- One call --------------------------------------------------------------------------------

interface Call {
  method: Method;
  path: string;
  query?: Query;
  body?: RequestBody;
  /** How a failure's message is made: the whole body as text, or the reply's "message". */
  failureMessage: 'body' | 'message';
  /** The caller reads a large reply's first records at once and the others later (see `ReadOptions`). */
  readsInParts?: boolean;
}

export interface ReadOptions {
  /**
   * The caller reads only a few records of the reply at once and the others in a later task of
   * its own: the reply is handed over in the task that decoded it, however large it is.
   */
  readsInParts?: boolean;
}

const NO_REPLY = Symbol('no reply');

/** Replies longer than this (in characters) are read into records in a task of their own. */
const LARGE_REPLY_CHARS = 512 * 1024;

async function send(
  call: Call,
  context: NavigationContext | null | undefined,
): Promise<{ status: number; reply: Reply } | typeof NO_REPLY> {
  const client = await HttpClientFactory.getHttpClient();
  const { isAxiosError } = await loadHttpLibrary();
  let generation = SharedPreferencesHelper.tokenGeneration();
  // Whether the request carried a session: only then can a 401 mean that session has ended.
  let sentToken = false;
  client.interceptors.request.use(async (request) => {
    const token = await SharedPreferencesHelper.getToken();
    generation = SharedPreferencesHelper.tokenGeneration();
    sentToken = token !== null;
    if (token !== null) request.headers.set('x-auth', token);
    return request;
  });

  const url = apiBaseUrl() + call.path;
  const body = call.body === undefined ? undefined : encodeBody(call.body);
  const facts = { path: url, method: call.method, params: call.query, body };

  let response: AxiosResponse | undefined;
  let failure: unknown = null;
  try {
    response = await client.request({
      url,
      method: call.method,
      params: call.query,
      paramsSerializer: { indexes: null },
      data: body,
      headers: body === undefined ? undefined : { 'Content-Type': REQUEST_CONTENT_TYPE },
    });
  } catch (e) {
    if (!isAxiosError(e)) throw e;
    failure = e;
    response = e.response;
  }

  if (response === undefined) {
    const request = isAxiosError(failure) ? failure.config : undefined;
    write({ kind: 'ERROR', ...facts, headers: headersOf(request), stackTrace: stackOf(failure) });
    throw new CustomException('null', 999);
  }

  let reply: Reply;
  try {
    reply = decode(response);
  } catch (e) {
    // A body that claims to be JSON and is not: a failed call that still has its reply.
    reply = bodyText(response.data);
    failure ??= e;
  }
  const replied = { ...facts, headers: headersOf(response.config), statusCode: response.status, reply };

  if (failure === null) {
    write({ kind: 'RESPONSE', ...replied });
    // A large reply is read into records in a later task than the one that decoded it, so that
    // neither holds the page up for long (5,000 bookings are some 11 MB of JSON).
    if (!call.readsInParts && typeof response.data === 'string' && response.data.length > LARGE_REPLY_CHARS)
      await nextTask();
    return { status: response.status, reply };
  }
  write({ kind: 'ERROR', ...replied, stackTrace: stackOf(failure) });
  // Before sign-in a 401 is the backend refusing this request, an ordinary failure.
  if (response.status === 401 && sentToken) {
    endSession(context, generation);
    return NO_REPLY;
  }
  const message = call.failureMessage === 'body' ? braceText(reply) : messageOf(reply);
  throw new CustomException(message, response.status, {
    replyMessage: envelopeMessageOf(reply),
    noReply: false,
  });
}

export class HTTPHelper {
  /** The decoded reply of a 200; null for any other 2xx and after a 401. */
  static async getRequest(path: string, context?: NavigationContext | null): Promise<Reply> {
    const result = await send({ method: 'GET', path, failureMessage: 'body' }, context);
    return result === NO_REPLY || result.status !== 200 ? null : result.reply;
  }

  static async getQueryRequest(
    path: string,
    query: Query,
    context?: NavigationContext | null,
    options: ReadOptions = {},
  ): Promise<Reply> {
    const call: Call = { method: 'GET', path, query, failureMessage: 'message', ...options };
    const result = await send(call, context);
    return result === NO_REPLY || result.status !== 200 ? null : result.reply;
  }

  /** The decoded reply of any 2xx; null after a 401. */
  static async postRequest(
    path: string,
    body: RequestBody,
    context?: NavigationContext | null,
  ): Promise<Reply> {
    const result = await send({ method: 'POST', path, body, failureMessage: 'body' }, context);
    return result === NO_REPLY ? null : result.reply;
  }

  static async patchRequest(
    path: string,
    body: RequestBody,
    context?: NavigationContext | null,
  ): Promise<Reply> {
    const result = await send({ method: 'PATCH', path, body, failureMessage: 'message' }, context);
    return result === NO_REPLY ? null : result.reply;
  }

  /** Deletes an uploaded file: the body names it. */
  static async deleteRequest(body: RequestBody, context?: NavigationContext | null): Promise<Reply> {
    const result = await send(
      { method: 'DELETE', path: DELETE_PATH, body, failureMessage: 'message' },
      context,
    );
    return result === NO_REPLY ? null : result.reply;
  }
}
