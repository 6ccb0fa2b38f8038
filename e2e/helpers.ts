import path from 'node:path';

import { backendUrl, expect, type APIRequestContext, type Locator, type Page } from './fixtures';

/** One request as the local backend's control route reports it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  /** When the backend received it (ISO text). */
  time: string;
}

export { backendUrl } from './fixtures';

/** Clears the backend's state, faults and request log. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  const res = await request.post(`${backendUrl()}__control/reset`);
  if (!res.ok()) throw new Error(`backend reset answered ${res.status()}`);
}

export async function backendRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const res = await request.get(`${backendUrl()}__control/log`);
  if (!res.ok()) throw new Error(`backend log answered ${res.status()}`);
  const { requests } = (await res.json()) as { requests: LoggedRequest[] };
  return requests;
}

/** A logged body as an object, whether the backend kept it parsed or as the raw text. */
export function jsonBody(entry: LoggedRequest): Record<string, unknown> {
  const body = typeof entry.body === 'string' ? (JSON.parse(entry.body) as unknown) : entry.body;
  if (body === null || typeof body !== 'object') throw new Error(`${entry.path}: body is not a JSON object`);
  return body as Record<string, unknown>;
}

/** Stores preferences before any page script runs (AsyncStorage on the web is localStorage). */
export async function storePreferences(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, prefs);
}

/** A screenshot kept under e2e/artifacts/screens/, for looking at a screen on purpose. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'screens', `${name}.png`) });
}

/** The seeded member's mobile number (Iraq, +964) without its country code, and password. */
export const SEEDED_MOBILE_LOCAL = '7701234567';
export const SEEDED_PASSWORD = 'Varro-2024';

/**
 * On the sign-in screen: the mobile tab, Iraq from the country picker, the seeded member's local
 * number and the given password, ready for the tap that sends them.
 */
export async function fillMobileSignIn(page: Page, password: string = SEEDED_PASSWORD): Promise<void> {
  await page.getByTestId('contact-tab-mobile').click();
  // The international form: the country from the picker, the local number in the field.
  await page.getByTestId('login-phone-country').click();
  await page.getByTestId('country-picker-search').fill('964');
  await page.getByTestId('country-IQ').click();
  await page.getByTestId('login-phone-input').fill(SEEDED_MOBILE_LOCAL);
  await page.getByTestId('login-password').fill(password);
}

/** Opens the sign-in screen from the welcome screen and fills in the seeded member's mobile number. */
async function fillSignInFromWelcome(page: Page): Promise<void> {
  await page.getByTestId('start-login').click({ timeout: 20_000 });
  await fillMobileSignIn(page);
}

/**
 * Signs the seeded member (default gym: Downtown) in by e-mail from the welcome screen, in the
 * given language, waits for the gym page of the home shell and closes the first run's hint over
 * the bottom bar by its cross, as a member would.
 */
export async function signInByEmailToGymPage(page: Page, locale: 'en' | 'ar' = 'en'): Promise<void> {
  if (locale === 'ar') await page.addInitScript(() => window.localStorage.setItem('lang', 'ar'));
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('start-login').click();
  await page.getByTestId('contact-tab-email').click();
  await page.getByTestId('login-email').fill('member@varroapp.example');
  await page.getByTestId('login-password').fill('Varro-2024');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('gym-screen')).toBeVisible({ timeout: 15_000 });
  await closeNavHint(page);
}

/**
 * Closes the bottom bar's first-run hint by its cross, as a member would. The hint comes a frame
 * after the bar, for as long as the member has not closed it once (the stored "FirstTimeUser"
 * then reads false): until then it is waited for, not looked for once.
 */
export async function closeNavHint(page: Page): Promise<void> {
  const closedBefore = await page.evaluate(() => window.localStorage.getItem('FirstTimeUser'));
  if (closedBefore !== null && /false/.test(closedBefore)) return;
  const close = page.getByTestId('nav-hint-close');
  await close.click();
  await expect(close).toHaveCount(0);
}

/** Fills in the add-family-member form (it is open): Lina Nasser, born 9 April 2017, a daughter. */
export async function fillNewFamilyMember(page: Page): Promise<void> {
  const add = page.getByTestId('add-new-member-screen');
  await add.getByTestId('add-member-name').fill('Lina Nasser');
  await add.getByTestId('add-member-dob-open').click();
  await page.getByTestId('add-member-dob-picker-input').fill('2017-04-09');
  await page.getByTestId('add-member-dob-picker-confirm').click();
  await add.getByTestId('add-member-gender').click();
  await page.getByTestId('add-member-gender-item-Female').click();
  await add.getByTestId('add-member-relation').click();
  await page.getByTestId('add-member-relation-item-daughter').click();
}

/** Opens the app and fills in the sign-in form, ready for the tap that sends it. */
export async function fillSignInByMobile(page: Page): Promise<void> {
  await page.goto('/');
  await fillSignInFromWelcome(page);
}

/**
 * Signs the seeded member (default gym 11, "Varro Fitness Downtown") in through the welcome and
 * sign-in screens by mobile number, and waits for the home shell.
 */
export async function signInToHomeShell(page: Page): Promise<void> {
  await fillSignInByMobile(page);
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
}

// ---- The fault table ---------------------------------------------------------------------------

/** One fault of the local backend's control route (mock-backend/README.md). */
export interface Fault {
  path?: string;
  method?: string;
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  noReply?: boolean;
  times?: number;
}

export async function injectFaults(request: APIRequestContext, faults: Fault[]): Promise<void> {
  const res = await request.post(`${backendUrl()}__control/faults`, { data: { faults } });
  if (!res.ok()) throw new Error(`backend faults answered ${res.status()}`);
}

/** The web build's request time-out (e2e/run.mjs sets it short). */
export function requestTimeoutMs(): number {
  return Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 30_000);
}

/** Drops the queued faults only: the sessions and the data stay, so a signed-in page goes on. */
export async function dropFaults(request: APIRequestContext): Promise<void> {
  const res = await request.delete(`${backendUrl()}__control/faults`);
  if (!res.ok()) throw new Error(`backend fault drop answered ${res.status()}`);
}

/** The name of the 401 kind; each row runs it under the name that says whether a session went. */
export const UNAUTHORIZED = '401';

/**
 * The eight ways a request fails, as faults on the request's path. A retrying browser or screen
 * may send the request again: every retry meets the same fault (`times`), and the faults are
 * dropped before the next case, so nothing is left over. The reply past the time-out is a fault
 * too, so the abandoned request changes nothing the next case meets.
 */
export const faultKinds: { name: string; faults(path: string): Fault[] }[] = [
  { name: '500', faults: (path) => [{ path, status: 500, times: 10 }] },
  {
    name: '400 with a message',
    faults: (path) => [
      { path, status: 400, body: { status: 400, data: null, message: 'Request refused' }, times: 10 },
    ],
  },
  {
    name: UNAUTHORIZED,
    faults: (path) => [
      { path, status: 401, body: { status: 401, data: null, message: 'Unauthorized' }, times: 10 },
    ],
  },
  { name: 'no reply', faults: (path) => [{ path, noReply: true, times: 10 }] },
  {
    name: 'past the time-out',
    faults: (path) => [{ path, delayMs: requestTimeoutMs() + 1_000, status: 504, times: 10 }],
  },
  { name: 'malformed JSON', faults: (path) => [{ path, status: 200, body: 'malformed', times: 10 }] },
  {
    name: 'JSON of the wrong shape',
    faults: (path) => [{ path, status: 200, body: ['not', 'an', 'envelope'], times: 10 }],
  },
  {
    // The envelope itself, with a success status, but a number where every request reads a record,
    // a list or a text, or where a request that reads nothing expects an envelope's kind of value.
    name: 'an envelope whose "data" is of the wrong kind',
    faults: (path) => [{ path, status: 200, body: { status: 200, data: 5 }, times: 10 }],
  },
];

/** A kind's name in a row's figures: the 401 says whether the request carried a session. */
export function kindName(kind: (typeof faultKinds)[number], row: FaultRow): string {
  if (kind.name !== UNAUTHORIZED) return kind.name;
  return row.session ? '401 with a session' : '401 without a session';
}

/** The kinds in the order a row runs them: a 401 that ends the session goes last. */
export function kindsFor(row: FaultRow): (typeof faultKinds)[number][] {
  if (!row.session) return faultKinds;
  return [
    ...faultKinds.filter((k) => k.name !== UNAUTHORIZED),
    ...faultKinds.filter((k) => k.name === UNAUTHORIZED),
  ];
}

/** How a screen answers a failed request. */
export type FaultOutcome =
  /**
   * An alert over the screen, closed by its cross. `under` finds a question the failure answers
   * that stays open under the alert, so the member can answer it again; it is closed after.
   */
  | { kind: 'alert'; under?(page: Page): Locator }
  /** A message or a fallback in the screen itself; `leave` goes back where the request is sent from. */
  | { kind: 'screen'; shown(page: Page): Locator; leave?(page: Page): Promise<void> }
  /** A request the member never waits for: the app carries on to `shown` without a message. */
  | { kind: 'carries on'; shown(page: Page): Locator };

/** Where the fault table's figures go. */
export const FAULT_ARTIFACTS = path.join(__dirname, 'artifacts');

/** Something the member picked that a failure must leave as it was (a cart line, a chosen slot). */
export interface KeptPick {
  name: string;
  kept(page: Page): Promise<boolean>;
}

/** One request of a screen, driven through every fault kind. */
export interface FaultRow {
  name: string;
  /** The backend path the request goes to. */
  path: string;
  /** Its method, where the path serves another request of the same screen too. */
  method?: string;
  /** Query values that tell it from another request to the same path (a later page). */
  query?: Record<string, string>;
  /** Brings the page to the moment before the request: opens the screen, fills the form. */
  prepare(page: Page, request: APIRequestContext): Promise<void>;
  /** What the member does to send the request. */
  send(page: Page): Promise<void>;
  outcome: FaultOutcome;
  /** When the request goes on the way to the screen, every case starts from `prepare` again. */
  fresh?: boolean;
  /**
   * The request carries the member's session: a 401 ends it, and the sign-in screen must open
   * exactly once. The table checks the backend saw the session (or none) as the row says.
   */
  session?: boolean;
  /**
   * Where the member lands once a 401 has ended the session, when the request was itself on the
   * way out (signing out ends on the start screen); the sign-in screen by default.
   */
  signedOutAt?(page: Page): Locator;
  /** Fields whose typed value must survive the failure: test id and value. */
  form?: [string, string][];
  /** Picks that must survive the failure. */
  picks?: KeptPick[];
  /** What the member sees once the request went through: a failure must never show it. */
  success?(page: Page): Locator;
}

/** What the table counts; every count but `cases` and `byKind` must stay 0. */
export interface FaultFigures {
  cases: number;
  byKind: Record<string, number>;
  dialogsLeftOpen: number;
  withoutMessage: number;
  falseSuccesses: number;
  rawOrNullTexts: number;
  lostForms: number;
  sessionEndsNotOnce: number;
  problems: string[];
}

export function noFaultFigures(): FaultFigures {
  return {
    cases: 0,
    byKind: {},
    dialogsLeftOpen: 0,
    withoutMessage: 0,
    falseSuccesses: 0,
    rawOrNullTexts: 0,
    lostForms: 0,
    sessionEndsNotOnce: 0,
    problems: [],
  };
}

/** Adds a row's figures to a total. */
export function addFaultFigures(total: FaultFigures, row: FaultFigures): void {
  total.cases += row.cases;
  for (const [kind, count] of Object.entries(row.byKind ?? {})) {
    total.byKind[kind] = (total.byKind[kind] ?? 0) + count;
  }
  total.dialogsLeftOpen += row.dialogsLeftOpen;
  total.withoutMessage += row.withoutMessage;
  total.falseSuccesses += row.falseSuccesses ?? 0;
  total.rawOrNullTexts += row.rawOrNullTexts;
  total.lostForms += row.lostForms;
  total.sessionEndsNotOnce += row.sessionEndsNotOnce ?? 0;
  total.problems.push(...row.problems);
}

/** The cards of the alert kit and of the custom alert. */
export const ALERT_CARDS =
  '[data-testid="custom-alert"], [data-testid="alert-info"], [data-testid="alert-error"], ' +
  '[data-testid="alert-warning"], [data-testid="alert-success"], [data-testid="alert-none"]';

/** Reply text that reached the screen: JSON's braces and keys, or the word "null". */
const RAW_TEXT = /[{[]\s*"?[A-Za-z_]+"?\s*:|"(status|data|message|token)"|\bnull\b/i;

/** The sign-in screen's button: a new one in the page is a new sign-in screen. */
const SIGN_IN_BUTTON = '[data-testid="login-button"]';

declare global {
  interface Window {
    /** When (epoch ms) each sign-in screen the page drew came into the document (tests only). */
    signInScreenOpenings?: number[];
    /** Each request the page sent, with when, on the page's own clock (tests only). */
    requestsSent?: { method: string; url: string; at: number }[];
  }
}

/**
 * Notes, in the page, the time of every sign-in screen that comes into the document: each
 * opening of the screen (a reset of the stack to it) draws a new one, so a session ended twice
 * notes 2 after the failing request. Installed from the test side, before any page script runs;
 * the app knows nothing of it.
 */
export async function countSignInScreens(page: Page): Promise<void> {
  await page.addInitScript((selector) => {
    window.signInScreenOpenings = [];
    // The failing request's time on the same clock as the openings: the page's and the backend's
    // clocks are set to one instant a moment apart, which a busy machine can stretch.
    window.requestsSent = [];
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const sentBy = new WeakMap<XMLHttpRequest, { method: string; url: string }>();
    XMLHttpRequest.prototype.open = function (
      this: XMLHttpRequest,
      method: string,
      url: string | URL,
      ...rest: unknown[]
    ) {
      sentBy.set(this, { method: method.toUpperCase(), url: String(url) });
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.send = function (
      this: XMLHttpRequest,
      body?: Document | XMLHttpRequestBodyInit | null,
    ) {
      const what = sentBy.get(this);
      if (what) window.requestsSent?.push({ ...what, at: Date.now() });
      return send.call(this, body);
    };
    const seen = new WeakSet<Element>();
    const count = (node: Node): void => {
      if (!(node instanceof Element)) return;
      const found = node.matches(selector) ? [node] : Array.from(node.querySelectorAll(selector));
      for (const element of found) {
        if (seen.has(element)) continue;
        seen.add(element);
        window.signInScreenOpenings?.push(Date.now());
      }
    };
    new MutationObserver((records) => {
      for (const record of records) record.addedNodes.forEach(count);
    }).observe(document, { childList: true, subtree: true });
  }, SIGN_IN_BUTTON);
}

/** When the page sent the row's first request, on the page's clock; undefined if it sent none. */
function firstSentAt(sent: { method: string; url: string; at: number }[], row: FaultRow): number | undefined {
  return sent.find((r) => {
    const url = new URL(r.url);
    return (
      url.pathname.endsWith(row.path) &&
      (row.method === undefined || r.method === row.method) &&
      Object.entries(row.query ?? {}).every(([key, value]) => url.searchParams.get(key) === value)
    );
  })?.at;
}

/** The requests of the row the backend logged from entry `from` on. */
async function loggedFor(request: APIRequestContext, row: FaultRow, from: number): Promise<LoggedRequest[]> {
  return (await backendRequests(request))
    .slice(from)
    .filter(
      (r) =>
        r.path === row.path &&
        (row.method === undefined || r.method === row.method) &&
        Object.entries(row.query ?? {}).every(([key, value]) => r.query[key] === value),
    );
}

/** Runs one case of a row and counts what went wrong. */
export async function runFaultCase(
  page: Page,
  request: APIRequestContext,
  row: FaultRow,
  kind: (typeof faultKinds)[number],
  figures: FaultFigures,
): Promise<void> {
  const name = kindName(kind, row);
  const label = `${row.name} / ${name}`;
  const problem = (what: string): void => {
    figures.problems.push(`${label}: ${what}`);
  };
  figures.cases += 1;
  figures.byKind[name] = (figures.byKind[name] ?? 0) + 1;
  // A fresh row starts from the seed; any other goes on with the page (and session) it has.
  if (row.fresh) await resetBackend(request);
  else await dropFaults(request);
  const logFrom = (await backendRequests(request)).length;
  await injectFaults(
    request,
    kind.faults(row.path).map((fault) => ({ ...fault, method: row.method, query: row.query })),
  );
  if (row.fresh) await row.prepare(page, request);
  const pageSentFrom = await page.evaluate(() => window.requestsSent?.length ?? 0);
  await row.send(page);

  const endsSession = row.session === true && kind.name === UNAUTHORIZED;
  const outcome: FaultOutcome = endsSession
    ? { kind: 'carries on', shown: row.signedOutAt ?? ((p) => p.locator(SIGN_IN_BUTTON)) }
    : row.outcome;
  const alerts = page.locator(ALERT_CARDS);
  // The failure's alerts: any card but the question left open under them.
  const failureAlerts =
    outcome.kind === 'alert' && outcome.under ? alerts.filter({ hasNot: outcome.under(page) }) : alerts;
  const shown = outcome.kind === 'alert' ? failureAlerts.first() : outcome.shown(page);
  const settleMs = requestTimeoutMs() + 8_000;
  const appeared = await shown
    .waitFor({ state: 'visible', timeout: settleMs })
    .then(() => true)
    .catch(() => false);
  if (!appeared) {
    figures.withoutMessage += 1;
    problem(endsSession ? 'the sign-in screen did not open' : 'nothing shown');
  } else if (outcome.kind !== 'carries on' && (await shown.innerText()).trim() === '') {
    figures.withoutMessage += 1;
    problem('an empty message');
  }
  // A loading dialog that was still due to show, or a second end of the session, would come
  // within this pause.
  await page.waitForTimeout(endsSession ? 1_000 : 200);
  if (!endsSession && row.success && (await row.success(page).count()) > 0) {
    figures.falseSuccesses += 1;
    problem('taken as a success');
  }
  if ((await page.getByTestId('progress-dialog').count()) > 0) {
    figures.dialogsLeftOpen += 1;
    problem('a loading dialog left open');
  }
  const text = await page.evaluate(() => document.body.innerText);
  const raw = RAW_TEXT.exec(text);
  if (raw) {
    figures.rawOrNullTexts += 1;
    problem(`raw reply text on screen: "${raw[0]}"`);
  }
  const sent = await loggedFor(request, row, logFrom);
  if (endsSession) {
    // Only openings after the failing request went count: a row whose way to the request passes
    // through the sign-in screen (it signs in as a step) has opened it once before.
    const { openings, pageSent } = await page.evaluate(
      (from) => ({
        openings: window.signInScreenOpenings ?? [],
        pageSent: (window.requestsSent ?? []).slice(from),
      }),
      pageSentFrom,
    );
    const sentAt = firstSentAt(pageSent, row) ?? (sent.length > 0 ? Date.parse(sent[0].time) : 0);
    const opened = openings.filter((at) => at >= sentAt).length;
    if (opened !== 1) {
      figures.sessionEndsNotOnce += 1;
      problem(`the sign-in screen opened ${opened} times`);
    }
  }
  if (sent.length === 0) problem('the request was never sent');
  else if (sent.some((r) => Boolean(r.headers['x-auth'])) !== (row.session === true)) {
    problem(row.session ? 'the request carried no session' : 'the request carried a session');
  }

  if (appeared && outcome.kind === 'alert') {
    // The failure's alert is the top one: its cross closes it, and no other may be left.
    await shown.getByTestId('alert-close').click();
    const closed = await expect
      .poll(() => failureAlerts.count(), { timeout: 5_000 })
      .toBe(0)
      .then(() => true)
      .catch(() => false);
    if (!closed) {
      figures.dialogsLeftOpen += 1;
      problem('an alert still open once the failure was closed');
    }
    if (outcome.under) {
      // The question stays, to be answered again; closed here, the next case asks it anew.
      const question = alerts.filter({ has: outcome.under(page) });
      if (!(await question.isVisible())) problem('the question under the alert closed with it');
      else await question.getByTestId('alert-close').click();
      await expect(alerts).toHaveCount(0);
    }
  }
  // Once the session has ended, the screen and what was on it are gone with it, as they should.
  if (!endsSession) {
    for (const [testId, value] of row.form ?? []) {
      const kept = await page
        .getByTestId(testId)
        .inputValue({ timeout: 2_000 })
        .catch(() => null);
      if (kept !== value) {
        figures.lostForms += 1;
        problem(`${testId} holds ${JSON.stringify(kept)} instead of what was typed`);
        break;
      }
    }
    for (const pick of row.picks ?? []) {
      if (!(await pick.kept(page).catch(() => false))) {
        figures.lostForms += 1;
        problem(`${pick.name} was lost`);
      }
    }
  }
  if (appeared && outcome.kind === 'screen') await outcome.leave?.(page);
}

/** The figures as lines for the run's output. */
export function faultFigureLines(figures: FaultFigures): string[] {
  return [
    `fault table: ${figures.cases} cases`,
    `  dialogs left open:     ${figures.dialogsLeftOpen}`,
    `  screens without message: ${figures.withoutMessage}`,
    `  false successes:       ${figures.falseSuccesses}`,
    `  raw or "null" texts:   ${figures.rawOrNullTexts}`,
    `  lost forms and picks:  ${figures.lostForms}`,
    `  session ends not once: ${figures.sessionEndsNotOnce}`,
    ...Object.entries(figures.byKind).map(([kind, count]) => `  cases "${kind}": ${count}`),
    ...figures.problems.map((p) => `  - ${p}`),
  ];
}

/** Signs the seeded member (default gym: Downtown) in by mobile number, from the welcome screen. */
export async function signInFromWelcome(page: Page): Promise<void> {
  await fillSignInFromWelcome(page);
  await page.getByTestId('login-button').click();
}
