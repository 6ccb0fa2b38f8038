// What a route is: a method, a path pattern (":name" segments capture), whether it needs a
// signed-in member, and a handler that turns the request into a reply.
import type { BackendState } from './state';

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface RouteRequest {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  state: BackendState;
  /** The member of the session named by "x-auth", null without a valid one. */
  memberId: number | null;
}

export interface RouteReply {
  status: number;
  /** Sent as JSON, or as it is when it is a string and `contentType` is not JSON (or `raw`). */
  body?: unknown;
  contentType?: string;
  /** Send a string body unchanged even under a JSON content type. */
  raw?: boolean;
}

export interface Route {
  methods: Method[];
  path: string;
  /** "member": answers 401 unless "x-auth" names a session; "any": with or without one. */
  access: 'member' | 'any';
  handle(request: RouteRequest): RouteReply | Promise<RouteReply>;
}

/** The backend's reply envelope. */
export function envelope(status: number, data: unknown, message?: string): RouteReply {
  const body: Record<string, unknown> = { status, data };
  if (message !== undefined) body.message = message;
  return { status, body };
}

/** Matches a path against a pattern such as "/logout/:id"; gives the captured segments. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      params[want[i].slice(1)] = decodeURIComponent(got[i]);
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field of a JSON body, or undefined when absent, null or not a text. */
export function bodyText(body: unknown, key: string): string | undefined {
  const v = isRecord(body) ? body[key] : undefined;
  return typeof v === 'string' ? v : undefined;
}

/** An integer field of a JSON body (a decimal text is accepted), or undefined. */
export function bodyInt(body: unknown, key: string): number | undefined {
  const v = isRecord(body) ? body[key] : undefined;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  return undefined;
}

/** A path parameter as an integer; NaN when it is not one. */
export function intParam(params: Record<string, string>, key: string): number {
  const v = params[key] ?? '';
  return /^\d+$/.test(v) ? Number(v) : NaN;
}

/** A query value as a single text. */
export function queryText(query: Record<string, string | string[]>, key: string): string | undefined {
  const v = query[key];
  return Array.isArray(v) ? v[0] : v;
}

/** This backend's own address as the caller reached it, ending in "/". */
export function baseUrl(headers: Record<string, string | string[] | undefined>): string {
  const host = headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1'}/`;
}
