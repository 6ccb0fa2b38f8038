// The local stand-in of the platform's REST backend: Node's http module, in-memory state, the
// reply envelope, sessions by "x-auth", CORS for the browser build, and test control routes.
//   npx tsx mock-backend/server.ts        (PORT, default 4010; HOST, default 127.0.0.1)
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ownPictureFromPath, withOwnAddress } from './pictures';
import { uploadedFile } from './routes/profile';
import { baseUrl, envelope, isRecord, matchPath, type Method, type RouteReply } from './route';
import { routes } from './routes';
import { DECLINED_CHECKOUT_ID, OTP_CODE, RESET_CODE, SUCCESS_CHECKOUT_ID } from './seed';
import { growBookings, growProducts } from './seed/grow';
import { BackendState, type Fault } from './state';
import { now as clockNow, setNow } from './clock';

const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * 20 MiB, or 20,971,520 bytes. A body of exactly this size still passes, as only a larger one is
 * refused.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;
/**
 * Methods outside this list get 405 on a known path. OPTIONS is absent because it is answered
 * before routing.
 */
const METHODS: readonly string[] = ['GET', 'POST', 'PATCH', 'DELETE'];

export interface RunningBackend {
  /** The base address, ending in "/". */
  url: string;
  port: number;
  /**
   * The live state the server works on, not a copy: a change made here affects the next request.
   */
  state: BackendState;
  close(): Promise<void>;
}

export interface BackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
}

/**
 * Carries a status and message meant for the client. The catch in startBackend turns it into an
 * envelope, while any other error becomes a plain 500.
 */
class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function isJsonType(contentType: string | undefined): boolean {
  // Parameters are cut off first, so "application/json; charset=utf-8" counts as JSON, as does a
  // suffix type such as "application/problem+json".
  const mime = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counts bytes as they arrive, so an oversized body is refused before it is held in memory
      // whole.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new RequestError(413, 'Body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits for the whole body, because a chunk may end in the middle of a multi-byte
    // character.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** JSON bodies decoded; other bodies kept as text; an empty body is null. */
function decodeBody(raw: string, contentType: string | undefined): unknown {
  // Checked before the content type, so an empty request labelled as JSON is not reported as
  // malformed.
  if (raw === '') return null;
  if (!isJsonType(contentType)) return raw;
  try {
    return JSON.parse(raw);
  } catch {
    throw new RequestError(400, 'Malformed JSON body');
  }
}

function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  // The set visits a repeated key once: "tag=a&tag=b" gives tag as ["a", "b"], while "gym=2" gives
  // the plain string "2".
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  return query;
}

function setCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
  // Browsers ask in a preflight before sending "x-auth", so a new custom header has to be listed
  // here to work in the browser build. The max age below is in seconds, ten minutes.
  res.setHeader('Access-Control-Allow-Headers', 'x-auth, content-type');
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: ServerResponse, reply: RouteReply): void {
  // These two statuses carry no body in HTTP, so the content type is left out as well.
  if (reply.status === 204 || reply.status === 304) {
    res.writeHead(reply.status);
    res.end();
    return;
  }
  const contentType = reply.contentType ?? JSON_TYPE;
  // A string goes out unchanged when it is marked raw or its type is not JSON; otherwise it is
  // encoded and gains quotes. The raw mark is what lets a deliberately broken JSON text through.
  // Other values are always encoded, and undefined becomes null.
  const text =
    typeof reply.body === 'string' && (reply.raw || !isJsonType(contentType))
      ? reply.body
      : JSON.stringify(reply.body ?? null);
  res.writeHead(reply.status, { 'Content-Type': contentType });
  res.end(text);
}

/** Waits out a fault's delay; `close` cancels the waits still pending. */
function sleep(state: BackendState, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      // Removes itself once fired, so the set holds only waits that `close` still has to cancel. A
      // cancelled wait never resolves, and its request goes no further.
      state.timers.delete(timer);
      resolve();
    }, ms);
    state.timers.add(timer);
  });
}

/**
 * A fault with only a delay is not a replacement: the request waits and then reaches its route.
 */
function replacesReply(fault: Fault): boolean {
  return fault.status !== undefined || fault.body !== undefined || fault.contentType !== undefined;
}

function faultReply(fault: Fault): RouteReply {
  const status = fault.status ?? 500;
  if (fault.body === undefined) {
    // An undefined content type is fine here, since send falls back to JSON.
    return { ...envelope(status, null, 'Injected fault'), contentType: fault.contentType };
  }
  // "non-json" and "malformed" are keywords that select a prepared body, so neither word can be
  // sent as a literal body.
  if (fault.body === 'non-json') {
    return {
      status,
      body: 'Not a JSON reply',
      contentType: fault.contentType ?? 'text/plain; charset=utf-8',
      raw: true,
    };
  }
  if (fault.body === 'malformed') {
    // A JSON reply cut off in the middle.
    return {
      status,
      body: '{"status": 500, "data": ',
      contentType: fault.contentType ?? JSON_TYPE,
      raw: true,
    };
  }
  return { status, body: fault.body, contentType: fault.contentType };
}

/**
 * Accepts a field only when its type fits and ignores it otherwise, but a wrong outer shape or an
 * entry that is no object throws. The whole list is parsed before the caller queues it, so one bad
 * entry leaves the queue unchanged.
 */
function parseFaults(body: unknown): Fault[] {
  if (!isRecord(body) || !Array.isArray(body.faults))
    throw new RequestError(400, 'Expected {"faults": [...]}');
  return body.faults.map((f: unknown) => {
    if (!isRecord(f)) throw new RequestError(400, 'A fault must be an object');
    const fault: Fault = {};
    if (typeof f.path === 'string') fault.path = f.path;
    if (typeof f.method === 'string') fault.method = f.method;
    if (isRecord(f.query)) {
      // Values from a URL are strings, so {"page": 2} is stored as "2" to be comparable.
      fault.query = Object.fromEntries(Object.entries(f.query).map(([key, value]) => [key, String(value)]));
    }
    if (typeof f.status === 'number') fault.status = f.status;
    if (typeof f.delayMs === 'number') fault.delayMs = f.delayMs;
    // Tests for undefined rather than truthiness, so null, false and an empty string remain usable
    // bodies.
    if (f.body !== undefined) fault.body = f.body;
    if (typeof f.contentType === 'string') fault.contentType = f.contentType;
    if (f.noReply === true) fault.noReply = true;
    if (typeof f.times === 'number') fault.times = f.times;
    return fault;
  });
}

/** The test control routes under /__control/ (not logged, never faulted). */
function control(method: string, path: string, body: unknown, state: BackendState): RouteReply {
  const route = `${method} ${path}`;
  switch (route) {
    case 'GET /__control/log':
      // The log is returned bare, without the envelope the other control routes use.
      return { status: 200, body: { requests: state.log } };
    case 'POST /__control/reset':
      state.reset();
      return envelope(200, 'reset');
    case 'POST /__control/faults':
      // New faults go behind those still queued, in the order given.
      state.faults.push(...parseFaults(body));
      return envelope(200, { pending: state.faults.length });
    case 'DELETE /__control/faults':
      // Drops the queued faults only: the sessions and the data stay, for a test that goes on
      // with the same signed-in page.
      state.faults.length = 0;
      return envelope(200, { pending: 0 });
    case 'GET /__control/clock':
      return envelope(200, { now: clockNow() });
    case 'POST /__control/clock': {
      // Moves the backend's clock to {"now": epoch ms}; it runs on from there. The data stays:
      // a reset afterwards seeds the week around the new instant.
      const instant = isRecord(body) ? body.now : undefined;
      if (typeof instant !== 'number' || !Number.isFinite(instant)) return envelope(400, null, 'now must be epoch ms');
      setNow(instant);
      return envelope(200, { now: clockNow() });
    }
    case 'GET /__control/codes':
      // The fixed codes and ids of the seed, for tests that walk the code and payment roads.
      return envelope(200, {
        otp: OTP_CODE,
        resetCode: RESET_CODE,
        checkoutId: SUCCESS_CHECKOUT_ID,
        declinedCheckoutId: DECLINED_CHECKOUT_ID,
      });
    case 'GET /__control/secrets':
      // What the journeys' secrets check searches for: every secret handed out since the last clear.
      return envelope(200, { secrets: state.issued });
    case 'DELETE /__control/secrets':
      state.issued.length = 0;
      return envelope(200, 'cleared');
    case 'POST /__control/grow': {
      // Grows the live data for the long-list journeys: {"bookings": n, "products": n}.
      const count = (key: string): number => {
        // Missing, fractional, zero or negative counts grow nothing, and large ones are capped:
        // 500 stays 500, 2.5 becomes 0 and 50,000 becomes 20,000.
        const n = isRecord(body) ? body[key] : undefined;
        return typeof n === 'number' && Number.isInteger(n) && n > 0 ? Math.min(n, 20_000) : 0;
      };
      growBookings(state.data, count('bookings'));
      growProducts(state.data, count('products'));
      return envelope(200, { bookings: state.data.bookings.length, products: state.data.products.length });
    }
    case 'POST /__control/session': {
      // Signs a seeded member in without the sign-in route: {"email": "..."}.
      const email = isRecord(body) ? body.email : undefined;
      const member = state.data.members.find((m) => m.email === email);
      if (!member) return envelope(404, null, 'No such member');
      // The token comes from the same store that memberIdForToken reads, so it works as "x-auth"
      // on member routes at once, until a reset.
      return envelope(200, { token: state.issueToken(member.id), memberId: member.id });
    }
    default:
      return envelope(404, null, 'Not found');
  }
}

/**
 * Takes a request through fixed stages: preflight, control routes, pictures, log, faults, body
 * error, routing, session. The order decides what is logged and what a fault can hit, so moving a
 * stage changes what tests observe.
 */
async function handle(req: IncomingMessage, res: ServerResponse, state: BackendState): Promise<void> {
  setCors(res);
  const method = (req.method ?? 'GET').toUpperCase();
  if (method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  // The request carries only a path and query, and URL needs a base to parse them. The host in it
  // is not used.
  const url = new URL(req.url ?? '/', 'http://backend.invalid');
  const path = url.pathname;
  const raw = await readBody(req);

  if (path.startsWith('/__control/')) {
    // Broken JSON throws here and reaches the catch in startBackend, which answers 400.
    send(res, control(method, path, decodeBody(raw, req.headers['content-type']), state));
    return;
  }
  // The seed's pictures: not part of the platform's contract, so neither logged nor faulted
  // (a fault queued for "any path" is meant for the app's requests, not for an image load).
  if (path.startsWith('/images/') && (method === 'GET' || method === 'HEAD')) {
    send(res, ownPictureFromPath(path));
    return;
  }
  // Uploaded pictures, the same way: an image view loads them by their address.
  if (path.startsWith('/files/') && (method === 'GET' || method === 'HEAD')) {
    const file = uploadedFile(state.data, path);
    if (file === null) {
      send(res, envelope(404, null, 'Not found'));
      return;
    }
    res.writeHead(200, { 'Content-Type': file.type });
    res.end(method === 'HEAD' ? undefined : file.bytes);
    return;
  }

  let body: unknown = null;
  // The error is held back so that the request is still logged, with its raw text as body, and a
  // queued fault can answer first.
  let bodyError: RequestError | null = null;
  try {
    body = decodeBody(raw, req.headers['content-type']);
  } catch (e) {
    bodyError = e as RequestError;
    body = raw;
  }
  const query = queryOf(url);
  // Logged before faults and routing, so faulted, unknown and unauthorized requests are recorded
  // too. The headers are copied.
  state.log.push({ method, path, query, headers: { ...req.headers }, body, time: new Date(clockNow()).toISOString() });

  const fault = state.takeFault(path, query, method);
  if (fault) {
    // The waits come first, so a fault can combine a delay with a dropped connection or a replaced
    // reply.
    if (fault.delayMs) await sleep(state, fault.delayMs);
    if (fault.heldUntil) await fault.heldUntil;
    if (fault.noReply) {
      // Closing the socket without a reply makes the client see a network error instead of a
      // status.
      req.socket.destroy();
      return;
    }
    if (replacesReply(fault)) {
      send(res, faultReply(fault));
      return;
    }
  }
  // Thrown before routing, so a malformed body gets 400 even on an unknown path.
  if (bodyError) throw bodyError;

  // Collects every route whose path fits, whatever its method. No match means 404, while a match
  // without the right method means 405.
  const candidates = routes
    .map((route) => ({ route, params: matchPath(route.path, path) }))
    .filter((c) => c.params !== null);
  if (candidates.length === 0) {
    send(res, envelope(404, null, 'Not found'));
    return;
  }
  const hit = candidates.find((c) => c.route.methods.includes(method as Method));
  if (!hit || !METHODS.includes(method)) {
    send(res, envelope(405, null, 'Method not allowed'));
    return;
  }
  // Resolved for public routes too: they run with a null member when the token is absent or
  // unknown, whereas member routes stop at 401.
  const token = req.headers['x-auth'];
  const memberId = state.memberIdForToken(typeof token === 'string' ? token : undefined);
  if (hit.route.access === 'member' && memberId === null) {
    send(res, envelope(401, null, 'Unauthorized'));
    return;
  }
  const reply = await hit.route.handle({
    method: method as Method,
    path,
    params: hit.params ?? {},
    query,
    headers: req.headers,
    body,
    state,
    memberId,
  });
  // The address is worked out from this request's headers, so the body is adapted per reply.
  // Status and content type stay as the route set them.
  send(res, { ...reply, body: withOwnAddress(reply.body, baseUrl(req.headers)) });
}

export function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const state = new BackendState();
  const host = options.host ?? '127.0.0.1';
  const server = createServer((req, res) => {
    handle(req, res, state).catch((e: unknown) => {
      // Once headers are out or the connection is gone, an error envelope can no longer be sent.
      if (res.headersSent || res.destroyed) return;
      if (e instanceof RequestError) {
        send(res, envelope(e.status, null, e.message));
      } else {
        console.error('local backend: route failed', e);
        send(res, envelope(500, null, 'Internal error'));
      }
    });
  });
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the promise. After a successful
    // start the rejection has no effect.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      // With port 0 the real number is known only after listening, so the url is built from here.
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}/`,
        port,
        state,
        close: () =>
          new Promise<void>((done) => {
            // Pending delays are cancelled and open connections cut before closing, since
            // server.close waits for active connections and would otherwise hold up its callback.
            for (const timer of state.timers) clearTimeout(timer);
            state.timers.clear();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

// Starts a server only when this path is the script being run, with either kind of path separator;
// importing the module, as the tests do, starts nothing.
if (/[\\/]mock-backend[\\/]server\.ts$/.test(process.argv[1] ?? '')) {
  const port = Number(process.env.PORT ?? 4010);
  startBackend({ port, host: process.env.HOST }).then(
    (backend) => {
      console.log(`Local backend listening on ${backend.url}`);
      // Exits after the server has closed, for an interrupt as well as a termination signal.
      const stop = () => void backend.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (e: unknown) => {
      console.error('local backend: could not start', e);
      process.exit(1);
    },
  );
}
