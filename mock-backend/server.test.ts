/*
 * Checks the local backend from outside, over real HTTP, and from inside, through the state object
 * the running server exposes. One server on a free port serves the whole suite, and its state is
 * reset before each test, so tests share the process but not their data. The usual path is to
 * prepare faults, sessions or rows through control routes or directly in the state, send requests
 * with a small Node client, and then compare the raw replies, the log and the stored rows. The
 * list of handed-out secrets is the exception to the reset, so the test that reads it clears it
 * first.
 */
import { request as httpRequest } from 'node:http';

import { createSeed, RESET_CODE, SEED_MEMBER_EMAIL, SEED_MEMBER_ID, SEED_MEMBER_PASSWORD } from './seed';
import { startBackend, type RunningBackend } from './server';

/**
 * Keeps the text beside the parsed value, because some tests expect bodies that are cut off or are
 * not JSON at all.
 */
interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: unknown;
}

/** A plain Node request, so the test sees exactly what went over the wire. */
function call(
  backend: RunningBackend,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    // A string goes out untouched, which lets a test send broken JSON; any other value is encoded.
    // Without a body no content type is set either.
    const data = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    // The backend's url ends in a slash, so the leading one of the path is dropped to avoid a
    // double slash. Headers given by the test are spread last and override the default content
    // type.
    const req = httpRequest(
      backend.url + path.replace(/^\//, ''),
      {
        method,
        headers: { ...(data === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
      },
      (res) => {
        // Chunks are joined before decoding, since a multi-byte character may be split between two
        // of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            // Undefined marks text that did not parse, which stays distinct from a body holding a
            // JSON null.
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
        });
      },
    );
    // A connection dropped before the reply ends up here, and the test of unanswered requests
    // relies on that rejection.
    req.on('error', reject);
    req.end(data);
  });
}

let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

describe('contract', () => {
  it('answers a CORS preflight with 204 and allows the app headers from any origin', async () => {
    const reply = await call(backend, 'OPTIONS', '/storefcmtoken', undefined, {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'x-auth, content-type',
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(String(reply.headers['access-control-allow-headers'])).toMatch(/x-auth.*content-type/);
    // The preflight is answered before the logging step, so the app's own requests are not mixed
    // with it.
    expect(backend.state.log).toEqual([]);
  });

  // Each row gives name, method, path, body, status and message. The malformed row passes its body
  // as a string so that it reaches the server still broken.
  it.each<[string, string, string, unknown, number, string?]>([
    ['an unknown path', 'GET', '/no/such/route', undefined, 404, 'Not found'],
    ['a known path with another method', 'GET', '/storefcmtoken', undefined, 405, 'Method not allowed'],
    ['a malformed JSON body', 'POST', '/storefcmtoken', '{"newfcmtoken": ', 400, 'Malformed JSON body'],
    ['a push token missing', 'POST', '/storefcmtoken', { oldfcmtoken: 'x' }, 400, 'newfcmtoken is required'],
    ['a member route without a session', 'GET', '/__test/member', undefined, 401, 'Unauthorized'],
  ])('answers %s with the envelope', async (_name, method, path, body, status, message) => {
    const reply = await call(backend, method, path, body);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.json).toEqual({ status, data: null, message });
  });

  it('knows the sessions it issued by "x-auth"', async () => {
    const session = await call(backend, 'POST', '/__control/session', { email: SEED_MEMBER_EMAIL });
    const { token } = (session.json as { data: { token: string } }).data;
    const ok = await call(backend, 'GET', '/__test/member', undefined, { 'x-auth': token });
    expect(ok.json).toEqual({ status: 200, data: { memberId: 101 } });
    // One added character is enough to make the token unknown.
    const forged = await call(backend, 'GET', '/__test/member', undefined, { 'x-auth': `${token}x` });
    expect(forged.status).toBe(401);
  });

  it('records the push tokens it is given, with or without a session', async () => {
    const reply = await call(backend, 'POST', '/storefcmtoken', { newfcmtoken: 'n', oldfcmtoken: 'o' });
    expect(reply.json).toEqual({ status: 200, data: 'token stored' });
    // The request carried no "x-auth", hence the null member; the route stores the token all the
    // same.
    expect(backend.state.fcmTokens).toEqual([
      expect.objectContaining({ newfcmtoken: 'n', oldfcmtoken: 'o', memberId: null }),
    ]);
  });
});

describe('control routes', () => {
  it('logs the requests oldest first, without the control routes', async () => {
    await call(backend, 'POST', '/__test/echo?gym=2&tag=a&tag=b', { a: 1 }, { 'x-auth': 't' });
    await call(backend, 'GET', '/no/such/route');
    const log = (await call(backend, 'GET', '/__control/log')).json as {
      requests: Record<string, unknown>[];
    };
    // A repeated query key arrives as a list and a single one as a string. The unknown path is
    // logged too, with null for its empty body.
    expect(log.requests.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['POST', '/__test/echo', { gym: '2', tag: ['a', 'b'] }, { a: 1 }],
      ['GET', '/no/such/route', {}, null],
    ]);
    expect(log.requests[0].headers).toMatchObject({ 'x-auth': 't' });
    expect(typeof log.requests[0].time).toBe('string');
  });

  it('reset clears the log, the faults and the state', async () => {
    await call(backend, 'POST', '/storefcmtoken', { newfcmtoken: 'n' });
    await call(backend, 'POST', '/__control/faults', { faults: [{ status: 500 }] });
    // Emptying the live array shows that reset builds the rows anew instead of only clearing the
    // queues.
    backend.state.data.members.length = 0;
    // The fault queued above matches any path, but control routes are never faulted, so the reset
    // gets through and the fault is still queued until then.
    await call(backend, 'POST', '/__control/reset');
    expect([backend.state.log, backend.state.faults, backend.state.fcmTokens]).toEqual([[], [], []]);
    expect(backend.state.data.members).toHaveLength(createSeed().members.length);
  });

  it('grows the bookings and the shop on request, every grown booking listed; a reset takes them back', async () => {
    // A separate seed gives the baseline counts, so the expectations follow the seed when rows are
    // added to it.
    const seeded = createSeed();
    await call(backend, 'POST', '/__control/grow', { bookings: 500, products: 300 });
    expect(backend.state.data.products).toHaveLength(seeded.products.length + 300);
    const session = await call(backend, 'POST', '/__control/session', { email: SEED_MEMBER_EMAIL });
    const { token } = (session.json as { data: { token: string } }).data;
    const list = await call(backend, 'GET', '/web/booking/getBookingList?gym=2&gymType=super', undefined, {
      'x-auth': token,
    });
    const { bookedClasses } = (list.json as { data: { bookedClasses: { id: number; from: number }[] } }).data;
    // Grown bookings are told apart from seeded ones by ids from 10,000,000 upwards.
    const grown = bookedClasses.filter((c) => c.id >= 10_000_000);
    expect(grown).toHaveLength(500);
    // Listed by start, as the backend lists every booking.
    expect(bookedClasses.map((c) => c.from)).toEqual(
      [...bookedClasses.map((c) => c.from)].sort((a, b) => a - b),
    );
    await call(backend, 'POST', '/__control/reset');
    expect(backend.state.data.bookings).toHaveLength(seeded.bookings.length);
    expect(backend.state.data.products).toHaveLength(seeded.products.length);
  });

  it('dropping the faults keeps the sessions', async () => {
    const session = await call(backend, 'POST', '/__control/session', { email: SEED_MEMBER_EMAIL });
    await call(backend, 'POST', '/__control/faults', { faults: [{ status: 500 }] });
    await call(backend, 'DELETE', '/__control/faults');
    // The queue is read directly from the state, because an ordinary request would consume the
    // fault.
    expect(backend.state.faults).toEqual([]);
    const token = (session.json as { data: { token: string } }).data.token;
    expect(backend.state.memberIdForToken(token)).not.toBeNull();
  });

  it('lists the secrets it handed out across resets, until the list is cleared', async () => {
    // The reset before each test leaves this list alone, so secrets from earlier tests would
    // otherwise show up in the exact comparison below.
    await call(backend, 'DELETE', '/__control/secrets');
    const signIn = { email: SEED_MEMBER_EMAIL, password: SEED_MEMBER_PASSWORD };
    const login = await call(backend, 'POST', '/member/login', signIn);
    const { token } = (login.json as { data: { token: string } }).data;
    await call(backend, 'POST', '/__control/reset');
    await call(backend, 'PATCH', '/member/forgotPassword', { email: SEED_MEMBER_EMAIL });
    // The second request yields the same fixed code, and the list below must still hold it once.
    await call(backend, 'PATCH', '/member/forgotPassword', { email: SEED_MEMBER_EMAIL });
    const qr = await call(
      backend,
      'GET',
      `/member/${SEED_MEMBER_ID}/getQRCodeMemberRefreshToken`,
      undefined,
      {
        'x-auth': token,
      },
    );
    expect(qr.status).toBe(401); // the reset ended the session, but not the record of its token
    const listed = await call(backend, 'GET', '/__control/secrets');
    expect(listed.json).toEqual({
      status: 200,
      data: {
        secrets: [
          { kind: 'sessionToken', value: token },
          { kind: 'resetCode', value: RESET_CODE },
        ],
      },
    });
    await call(backend, 'DELETE', '/__control/secrets');
    expect((await call(backend, 'GET', '/__control/secrets')).json).toEqual({
      status: 200,
      data: { secrets: [] },
    });
  });

  it('a fault with a method or a query applies only to requests with that method and those values', async () => {
    // The number 2 has to match the text "2" of a query string, and "delete" in lower case has to
    // match a DELETE request.
    await call(backend, 'POST', '/__control/faults', {
      faults: [
        { path: '/__test/echo', query: { page: 2 }, status: 503 },
        { path: '/__test/echo', method: 'delete', status: 502 },
      ],
    });
    const statuses = [];
    for (const [method, query] of [
      ['GET', '?page=1'],
      ['GET', '?limit=3&page=2'],
      ['GET', '?page=2'],
      ['GET', ''],
      ['DELETE', ''],
    ]) {
      statuses.push((await call(backend, method, `/__test/echo${query}`)).status);
    }
    // The second request gets 503 although it also carries a limit, as extra parameters do not
    // prevent a match. The third has the same page but finds the fault used up, and only the
    // DELETE meets the 502.
    expect(statuses).toEqual([200, 503, 200, 200, 502]);
  });

  it('applies faults to the next matching requests, in order, each `times` times', async () => {
    // Faults without a path match any request. The first echo therefore passes over the 503 meant
    // for the other path and takes the 418, while the next two store calls use up the 503.
    await call(backend, 'POST', '/__control/faults', {
      faults: [
        { path: '/storefcmtoken', status: 503, times: 2 },
        { status: 418, body: { status: 418, data: 'teapot' } },
        { body: 'non-json', status: 200 },
        { body: 'malformed', status: 500 },
        { body: { ok: true }, status: 200, contentType: 'text/plain' },
      ],
    });
    const echo = () => call(backend, 'GET', '/__test/echo');
    const store = () => call(backend, 'POST', '/storefcmtoken', { newfcmtoken: 'n' });
    // The calls are awaited one at a time, since their order decides which fault each one takes.
    const replies = [
      await echo(),
      await store(),
      await store(),
      await echo(),
      await echo(),
      await echo(),
      await store(),
    ];
    expect(replies.map((r) => [r.status, r.headers['content-type'], r.text])).toEqual([
      [418, 'application/json; charset=utf-8', '{"status":418,"data":"teapot"}'],
      [503, 'application/json; charset=utf-8', '{"status":503,"data":null,"message":"Injected fault"}'],
      [503, 'application/json; charset=utf-8', '{"status":503,"data":null,"message":"Injected fault"}'],
      [200, 'text/plain; charset=utf-8', 'Not a JSON reply'],
      [500, 'application/json; charset=utf-8', '{"status": 500, "data": '],
      [200, 'text/plain', '{"ok":true}'],
      [200, 'application/json; charset=utf-8', '{"status":200,"data":"token stored"}'],
    ]);
    // Six replies came from faults, so only the last store call reached its route and saved a
    // token.
    expect(backend.state.fcmTokens).toHaveLength(1);
  });

  it('delays a reply, or drops the connection without one', async () => {
    // Each fault is used once: the first request is delayed, the second is dropped.
    backend.state.faults.push({ delayMs: 120 }, { noReply: true });
    const started = Date.now();
    const delayed = await call(backend, 'GET', '/__test/echo');
    // The bound lies below the 120 ms delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    // A delay on its own does not replace the reply, so the route still answers.
    expect(delayed.status).toBe(200);
    await expect(call(backend, 'GET', '/__test/echo')).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('refuses a faults body of the wrong shape', async () => {
    const reply = await call(backend, 'POST', '/__control/faults', { faults: 'all' });
    expect(reply.status).toBe(400);
    // Parsing fails before anything is queued.
    expect(backend.state.faults).toEqual([]);
  });
});
