/*
 * Runs the calls of `HTTPHelper` against a test backend and checks what they return or throw, what
 * arrived there and what was logged. A test usually sets the coming reply with `backend.faults`,
 * makes the call, then reads `backend.log()`, the `sessionEnded` mock or the captured log entries.
 * The time-out, the base URL and the ended session are module state shared by the tests, so a test
 * that changes one has to put it back or start from a newly stored token. The tables keyed by call
 * name put one scenario through each method.
 */
import { withServiceTest } from '../../test/backend';
import { FcmTokenDTO } from '../dtos/member_dto';
import { CustomException } from './custom_exception';
import { HttpClientFactory } from './http_client_factory';
import {
  braceText,
  formatLogEntry,
  HTTPHelper,
  isJsonContentType,
  overrideApiBaseUrl,
  sessionHasEnded,
  type Reply,
} from './http_helper';
import { SharedPreferencesHelper } from './shared_preferences_helper';

const harness = withServiceTest();
const { backend, context, sessionEnded } = harness;

/** The console log entries written so far. */
const entries = (): string[] => harness.logged();

/**
 * Awaits a call that has to fail and hands its `CustomException` to the assertions. Another kind
 * of error is rethrown unchanged, so a bug shows with its own stack, and a call that completes
 * fails the test instead of passing unnoticed.
 */
async function thrown(call: Promise<unknown>): Promise<CustomException> {
  try {
    await call;
  } catch (e) {
    if (e instanceof CustomException) return e;
    throw e;
  }
  throw new Error('expected a CustomException');
}

/**
 * `endSession` starts the sign-out without awaiting it, so a call settles before the stored values
 * are gone; this pause lets that work finish. One test also uses it to let a request leave before
 * the token changes.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

// The time-out is read whenever a client is made, so a short one left behind would cut off
// requests in later tests.
afterEach(() => HttpClientFactory.setRequestTimeout(null));

describe('braceText', () => {
  // Texts lose their quotes at any depth, so the result is for reading and cannot be parsed back:
  // null and the text "null" come out alike.
  it.each<[unknown, string]>([
    [
      { status: 400, data: null, message: 'Password Is Wrong' },
      '{status: 400, data: null, message: Password Is Wrong}',
    ],
    [{ a: [1, 'x', { b: true }], c: {} }, '{a: [1, x, {b: true}], c: {}}'],
    [[], '[]'],
    ['plain text', 'plain text'],
    ['', ''],
    [null, 'null'],
    [2.5, '2.5'],
    [false, 'false'],
  ])('%j -> %s', (value, text) => {
    expect(braceText(value)).toBe(text);
  });
});

describe('isJsonContentType', () => {
  // The part before the semicolon is compared in lower case, so a charset or capitals change
  // nothing. The match covers the whole type, which is why "application/jsonp" is refused although
  // it begins like JSON.
  it.each<[string | undefined, boolean]>([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['Text/JSON', true],
    ['application/problem+json', true],
    ['text/plain', false],
    ['text/html; charset=utf-8', false],
    ['application/jsonp', false],
    [undefined, false],
  ])('%s -> %s', (type, json) => expect(isJsonContentType(type)).toBe(json));
});

type CallName = 'get' | 'getQuery' | 'post' | 'patch' | 'delete';

/**
 * Functions, not promises: the request starts when a test calls the entry, and each scenario can
 * start it anew. `delete` goes to its own fixed path, so faults meant for all the calls name no
 * path.
 */
const calls: Record<CallName, () => Promise<Reply>> = {
  get: () => HTTPHelper.getRequest('__test/echo', context),
  getQuery: () => HTTPHelper.getQueryRequest('__test/echo', { gym: 2 }, context),
  post: () => HTTPHelper.postRequest('__test/echo', { a: 1 }, context),
  patch: () => HTTPHelper.patchRequest('__test/echo', { a: 1 }, context),
  delete: () => HTTPHelper.deleteRequest({ url: 'https://files.example/a.png' }, context),
};
const allCalls = Object.keys(calls) as CallName[];
/**
 * The calls that pass `failureMessage: 'body'` to `send`, so their error message is the whole
 * reply in brace form. The others give the reply's "message", or "null" without one. This list has
 * to follow any change of that setting in `HTTPHelper`.
 */
const bodyForm: CallName[] = ['get', 'post'];

describe('failures of the five calls', () => {
  const envelope400 = { status: 400, data: null, message: 'Password Is Wrong' };
  // In the cut-off rows `JSON.parse` throws, the raw text stands in as the reply and the parse
  // error becomes the failure. That is why the row with status 200 also throws, and keeps 200 as
  // its status code.
  const scenarios: {
    name: string;
    fault: Parameters<typeof backend.faults>[0];
    /** The message for getRequest / postRequest, and for the other three. */
    bodyMessage: string;
    messageMessage: string;
    status: number;
  }[] = [
    {
      name: '400 envelope with a message',
      fault: { status: 400, body: envelope400 },
      bodyMessage: '{status: 400, data: null, message: Password Is Wrong}',
      messageMessage: 'Password Is Wrong',
      status: 400,
    },
    {
      name: '500 envelope without a message',
      fault: { status: 500, body: { status: 500, error: 'boom' } },
      bodyMessage: '{status: 500, error: boom}',
      messageMessage: 'null',
      status: 500,
    },
    {
      name: '502 plain text',
      fault: { status: 502, body: 'non-json' },
      bodyMessage: 'Not a JSON reply',
      messageMessage: 'null',
      status: 502,
    },
    {
      name: '500 with a JSON content type and a cut-off body',
      fault: { status: 500, body: 'malformed' },
      bodyMessage: '{"status": 500, "data": ',
      messageMessage: 'null',
      status: 500,
    },
    {
      name: '200 with a JSON content type and a cut-off body',
      fault: { status: 200, body: 'malformed' },
      bodyMessage: '{"status": 500, "data": ',
      messageMessage: 'null',
      status: 200,
    },
    {
      // Nothing stored: the request went without a session, so nothing can have ended.
      name: '401 to a request without a session',
      fault: { status: 401, body: { status: 401, data: null, message: 'Unauthorized' } },
      bodyMessage: '{status: 401, data: null, message: Unauthorized}',
      messageMessage: 'Unauthorized',
      status: 401,
    },
    {
      name: 'no reply (connection dropped)',
      fault: { noReply: true },
      bodyMessage: 'null',
      messageMessage: 'null',
      status: 999,
    },
  ];

  // Seven scenarios times five calls give 35 tests. `as const` keeps each row a tuple, so the
  // three test arguments keep their own types.
  const table = scenarios.flatMap((s) => allCalls.map((call) => [s.name, call, s] as const));

  it.each(table)('%s: %s', async (_name, call, scenario) => {
    backend.faults(scenario.fault);
    const error = await thrown(calls[call]());
    expect(error.message).toBe(bodyForm.includes(call) ? scenario.bodyMessage : scenario.messageMessage);
    expect(error.statusCode).toBe(scenario.status);
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  // The reply is held for 1000 ms against a limit of 150 ms, so axios gives up with an error that
  // has no response. `send` reports that exactly like a dropped connection.
  it('fails as a call without a reply when the time-out passes', async () => {
    HttpClientFactory.setRequestTimeout(150);
    backend.faults({ path: '/__test/echo', delayMs: 1000 });
    const error = await thrown(HTTPHelper.postRequest('__test/echo', {}, context));
    expect([error.message, error.statusCode]).toEqual(['null', 999]);
  });

  it('fails with "null", 999 when nothing listens at the address', async () => {
    overrideApiBaseUrl('http://127.0.0.1:9/');
    try {
      const error = await thrown(HTTPHelper.getRequest('anything', context));
      expect([error.message, error.statusCode]).toEqual(['null', 999]);
    } finally {
      // Passing null here would send the later tests to the configured backend, so the test
      // backend's address is set again, even when an assertion above has failed.
      overrideApiBaseUrl(backend.url);
    }
  });
});

describe('replies of the five calls', () => {
  const envelope = { status: 200, data: { id: 1 }, message: 'ok' };

  // Both GET calls hand back a body for status 200 alone, so a 201 with an envelope still gives
  // null. The other calls return the reply of any 2xx: an empty 204 decodes to "" before its
  // content type is looked at, hence "" from POST where GET gives null.
  it.each<[string, CallName, Parameters<typeof backend.faults>[0], Reply]>([
    ['GET 200 gives the decoded reply', 'get', { status: 200, body: envelope }, envelope],
    ['GET 204 gives nothing', 'get', { status: 204 }, null],
    ['GET 201 with a body gives nothing', 'get', { status: 201, body: envelope }, null],
    ['GET with a query, 202, gives nothing', 'getQuery', { status: 202, body: envelope }, null],
    ['POST 201 gives the decoded body', 'post', { status: 201, body: envelope }, envelope],
    ['POST 204 gives the empty text', 'post', { status: 204 }, ''],
    ['PATCH 200', 'patch', { status: 200, body: envelope }, envelope],
    ['DELETE 200', 'delete', { status: 200, body: envelope }, envelope],
    [
      'a text content type keeps JSON as text',
      'post',
      { status: 200, body: envelope, contentType: 'text/plain' },
      JSON.stringify(envelope),
    ],
    ['text/json is decoded', 'post', { status: 200, body: envelope, contentType: 'text/json' }, envelope],
    [
      'a +json subtype is decoded',
      'post',
      { status: 200, body: [1, 2], contentType: 'application/vnd.varro+json; charset=utf-8' },
      [1, 2],
    ],
    ['a plain-text reply', 'get', { status: 200, body: 'non-json' }, 'Not a JSON reply'],
  ])('%s', async (_name, call, fault, expected) => {
    backend.faults(fault);
    await expect(calls[call]()).resolves.toEqual(expected);
  });

  it('sends each kind of body as JSON with the JSON content type', async () => {
    // Each row holds a name, the body passed and the body as the backend read it. A record goes
    // through its `toJson()`; a text is not encoded again, so '{"as":"is"}' arrives as an object
    // and not as a quoted string.
    const sent: [string, Parameters<typeof HTTPHelper.postRequest>[1], unknown][] = [
      ['a map', { b: 2, a: [1, { c: null }] }, { b: 2, a: [1, { c: null }] }],
      ['a record', new FcmTokenDTO('old', 'new'), { newfcmtoken: 'new', oldfcmtoken: 'old' }],
      ['a text', '{"as":"is"}', { as: 'is' }],
      ['the empty text', '', null],
    ];
    // Awaited one by one, because the log is compared with the table by position.
    for (const [, body] of sent) await HTTPHelper.patchRequest('__test/echo', body, context);
    const log = backend.log();
    expect(log.map((r) => r.body)).toEqual(sent.map(([, , arrived]) => arrived));
    for (const request of log) {
      expect(request.method).toBe('PATCH');
      expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    }
  });

  // The number 2 arrives as "2" because a query travels as text in the URL. `deleteRequest` takes
  // no path, so the fault names the fixed one; the file's address goes in the body and leaves the
  // query empty.
  it('addresses the base URL + path, the query as URL parameters, and DELETE at web/file', async () => {
    await HTTPHelper.getQueryRequest('__test/echo', { gym: 2, gymType: 'super' }, context);
    backend.faults({ path: '/web/file', status: 200, body: { status: 200, data: 'deleted' } });
    await HTTPHelper.deleteRequest({ url: 'u' }, context);
    expect(backend.log().map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/__test/echo', { gym: '2', gymType: 'super' }],
      ['DELETE', '/web/file', {}],
    ]);
  });
});

describe('the auth token header', () => {
  // The request interceptor reads the token from storage for each call, so a newly stored one
  // counts from the next request on.
  it('is absent without a stored token and present from the first request after setToken', async () => {
    await HTTPHelper.getRequest('__test/echo', context);
    await SharedPreferencesHelper.setToken('token-1');
    await HTTPHelper.postRequest('__test/echo', {}, context);
    await HTTPHelper.patchRequest('__test/echo', {}, context);
    const headers = backend.log().map((r) => r.headers['x-auth']);
    expect(headers).toEqual([undefined, 'token-1', 'token-1']);
  });

  it('opens a route that needs a member with a session the backend issued', async () => {
    await SharedPreferencesHelper.setToken(backend.sessionFor('member@varroapp.example'));
    await expect(HTTPHelper.getRequest('__test/member', context)).resolves.toEqual({
      status: 200,
      data: { memberId: 101 },
    });
  });
});

describe('a 401 reply', () => {
  // Stores values that a sign-out clears (both tokens) beside one it keeps (the language). Storing
  // the token also starts a new session, so one ended by an earlier test no longer counts.
  async function signedIn(token: string): Promise<void> {
    await SharedPreferencesHelper.setToken(token);
    await SharedPreferencesHelper.setFCMToken('push-1');
    await SharedPreferencesHelper.setLang('ar');
  }

  it.each(allCalls)('%s: completes with nothing, clears the session, opens sign-in', async (call) => {
    await signedIn('not-issued-by-the-backend');
    backend.faults({ status: 401, body: { status: 401, message: 'Unauthorized' } });
    // `send` returns its no-reply symbol after ending the session, and each method turns that into
    // null, so the screen gets no error to show on top of the sign-in screen.
    await expect(calls[call]()).resolves.toBeNull();
    expect(sessionEnded).toHaveBeenCalledTimes(1);
    expect(sessionEnded).toHaveBeenCalledWith(context);
    await tick();
    expect(await SharedPreferencesHelper.getToken()).toBeNull();
    expect(await SharedPreferencesHelper.getFCMToken()).toBeNull();
    expect(await SharedPreferencesHelper.getLang()).toBe('ar');
  });

  // Without a token `sentToken` stays false, so the 401 is thrown as an ordinary failure. The
  // pause before the check matters: a sign-out started by mistake would otherwise finish after it,
  // unseen.
  it('to a request sent without a token leaves the stored values alone', async () => {
    await SharedPreferencesHelper.setFCMToken('push-1');
    backend.faults({ status: 401 });
    await thrown(HTTPHelper.postRequest('member/login', {}, context));
    await tick();
    expect(await SharedPreferencesHelper.getFCMToken()).toBe('push-1');
  });

  it('from a route that needs a member, to a token it did not issue, does the same', async () => {
    await signedIn('not-issued-by-the-backend');
    await expect(HTTPHelper.getRequest('__test/member', context)).resolves.toBeNull();
    expect(sessionEnded).toHaveBeenCalledTimes(1);
  });

  // All five requests carry the same token generation. The first 401 records it as ended; the
  // other four find it recorded and return early, yet each call still completes with null. Storing
  // a new token moves the generation on, so the next 401 counts again.
  it('several at once open the sign-in screen once, until a new token is stored', async () => {
    await signedIn('old-session');
    backend.faults({ status: 401, times: 5 });
    const replies = await Promise.all(allCalls.map((call) => calls[call]()));
    expect(replies).toEqual([null, null, null, null, null]);
    expect(sessionEnded).toHaveBeenCalledTimes(1);
    expect(sessionHasEnded()).toBe(true);

    await SharedPreferencesHelper.setToken('next-session');
    expect(sessionHasEnded()).toBe(false);
    backend.faults({ status: 401 });
    await HTTPHelper.getRequest('__test/echo', context);
    expect(sessionEnded).toHaveBeenCalledTimes(2);
    expect(sessionHasEnded()).toBe(true);
  });

  it('to a request of an earlier session leaves the new session alone', async () => {
    await signedIn('old-session');
    // The reply takes 150 ms while the new token is stored after about 20 ms, so the 401 belongs
    // to a generation that is no longer current and `endSession` returns without touching
    // anything.
    backend.faults({ status: 401, delayMs: 150 });
    const late = HTTPHelper.getRequest('__test/echo', context);
    await tick(); // sent with the old token
    await SharedPreferencesHelper.setToken('new-session');
    await expect(late).resolves.toBeNull();
    await tick();
    expect(sessionEnded).not.toHaveBeenCalled();
    expect(sessionHasEnded()).toBe(false);
    expect(await SharedPreferencesHelper.getToken()).toBe('new-session');
  });
});

describe('log entries', () => {
  // Nearly every value holds the word SECRET, so one pattern can search the addresses for them
  // all, and each differs, so a failed check shows which one got out.
  const secrets = {
    token: 'tok-SECRET-auth',
    password: 'pw-SECRET-1',
    newpassword: 'pw-SECRET-2',
    otp: 'otp-SECRET-3',
    fcm: 'fcm-SECRET-4',
    replyToken: 'tok-SECRET-reply',
    qr: 'qr-SECRET-5',
    source: 'base64-SECRET-6',
    card: '4111-SECRET-7',
  };

  it('hold no secret, in replies, errors or request bodies, at any depth', async () => {
    await SharedPreferencesHelper.setToken(secrets.token);
    // Used up in order by the next three calls: the POST, the GET and the PATCH. The second sends
    // JSON as plain text and the third spells its key "Token", so masking has to work inside a
    // text and regardless of capitals.
    backend.faults(
      {
        path: '/__test/echo',
        status: 200,
        body: { status: 200, data: { token: secrets.replyToken, id: 1 } },
      },
      {
        path: '/__test/echo',
        status: 200,
        body: { status: 200, data: { token: secrets.qr } },
        contentType: 'text/plain',
      },
      { path: '/__test/echo', status: 400, body: { status: 400, data: { Token: secrets.replyToken } } },
    );
    await HTTPHelper.postRequest(
      '__test/echo',
      { email: 'a@b.c', password: secrets.password, otp: secrets.otp, fcm: { newfcmtoken: secrets.fcm } },
      context,
    );
    await HTTPHelper.getRequest('__test/echo', context);
    await thrown(
      HTTPHelper.patchRequest(
        '__test/echo',
        JSON.stringify({ oldpassword: secrets.password, newpassword: secrets.newpassword }),
        context,
      ),
    );
    await HTTPHelper.postRequest(
      '__test/echo',
      { source: secrets.source, card: { cardNumber: secrets.card, cvv: '123' } },
      context,
    );
    backend.faults({ noReply: true });
    await thrown(HTTPHelper.postRequest('__test/echo', { oldfcmtoken: secrets.fcm }, context));

    const written = entries();
    // Five calls, one entry each, failed or not. Without this count the loop below would pass on
    // an empty log.
    expect(written).toHaveLength(5);
    for (const entry of written) {
      for (const secret of Object.values(secrets)) expect(entry).not.toContain(secret);
      // The card's check number is too short to carry the marker, so it is searched for with its
      // quotes; a bare 123 might turn up inside another number.
      expect(entry).not.toContain('"123"');
    }
    expect(written[0]).toContain('"x-auth":"***"');
    expect(written[0]).toContain('"password":"***"');
    expect(written[0]).toContain('"token":"***"');
    expect(written[2]).toContain('[ERROR]');

    // What went over the wire: secrets only where they belong, never in an address.
    for (const request of backend.log()) {
      expect(JSON.stringify([request.path, request.query])).not.toMatch(/SECRET/);
    }
  });

  it('are boxed, with the labelled lines in order', async () => {
    await HTTPHelper.getQueryRequest('__test/echo', { gym: 2 }, context);
    backend.faults({ noReply: true });
    await thrown(HTTPHelper.getRequest('__test/echo', context));
    const [reply, error] = entries().map((e) => e.split('\n'));
    const rule = '═'.repeat(40);
    // Just the header line varies between runs, so it is matched by shape. "Body: " is blank
    // because a GET passes no body, whereas missing params would print as {}.
    expect(reply.slice(0, 9)).toEqual([
      rule,
      '[RESPONSE]',
      'BASE_URL: ',
      `PATH: ${backend.url}__test/echo`,
      'Method: GET',
      'Params: {"gym":2}',
      'Body: ',
      expect.stringMatching(/^Header: \{.*\}$/),
      'statusCode: 200',
    ]);
    // The reply shows "2" where the Params line shows 2: the entry logs the query as the caller
    // gave it, the echo as it arrived.
    expect(reply[9]).toBe('RESPONSE: {"status":200,"data":{"method":"GET","query":{"gym":"2"},"body":null}}');
    expect(reply[10]).toBe(`[END] ${rule}`);
    // The dropped connection left no response, so the status and reply lines stay in the entry but
    // are blank.
    expect(error[1]).toBe('[ERROR]');
    expect(error).toContain('statusCode: ');
    expect(error).toContain('RESPONSE: ');
    expect(error.find((l) => l.startsWith('stackTrace: '))).toBeDefined();
  });

  // Covers an object, a body that is already JSON text, a header with capitals and a token inside
  // a list. The email and Accept values stay readable, which shows that masking goes by key and
  // leaves the rest alone.
  it('formatLogEntry masks a secret in every field', () => {
    const entry = formatLogEntry({
      kind: 'ERROR',
      path: 'https://api.example/member/login',
      method: 'POST',
      params: { otp: '1234' },
      body: '{"email":"a@b.c","password":"pw"}',
      headers: { 'X-Auth': 'abc', Accept: 'application/json' },
      statusCode: 400,
      reply: { data: [{ token: 'xyz' }] },
      stackTrace: 'Error: x',
    });
    expect(entry).toContain('Params: {"otp":"***"}');
    expect(entry).toContain('Body: {"email":"a@b.c","password":"***"}');
    expect(entry).toContain('Header: {"X-Auth":"***","Accept":"application/json"}');
    expect(entry).toContain('RESPONSE: {"data":[{"token":"***"}]}');
  });

  it('are not written by a release build', async () => {
    // The helper imports its config when it loads, so the mock needs a fresh copy of the helper in
    // a separate module registry. `doMock` is not hoisted, so it takes effect here, before the
    // `require`, and the copy imported at the top keeps the real setting.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../config', () => {
        const actual = jest.requireActual<typeof import('../config')>('../config');
        return { config: { ...actual.config, isDevelopment: false } };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, seeing the mocked config
      const isolated = require('./http_helper') as typeof import('./http_helper');
      // The fresh copy has its own module state, with no override yet, and would call the
      // configured backend without this line.
      isolated.overrideApiBaseUrl(backend.url);
      await isolated.HTTPHelper.getRequest('__test/echo', context);
    });
    // Proves that the request went out, so the empty log comes from the release setting and not
    // from a call that never ran.
    expect(backend.log()).toHaveLength(1);
    expect(entries()).toEqual([]);
  });
});
