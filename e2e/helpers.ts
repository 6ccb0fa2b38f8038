import path from 'node:path';

import { workerEntry, type APIRequestContext, type Locator, type Page } from './fixtures';

/** One request as the local backend's control route reports it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  time: number;
}

/** This worker's local backend's address, with a trailing slash. */
export function backendUrl(): string {
  const url = workerEntry('E2E_BACKEND_URLS');
  return url.endsWith('/') ? url : `${url}/`;
}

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

/** Opens the sign-in screen from the welcome screen and fills in the seeded member's mobile number. */
async function fillSignInFromWelcome(page: Page): Promise<void> {
  await page.getByTestId('start-login').click({ timeout: 20_000 });
  await page.getByTestId('contact-tab-mobile').click();
  await page.getByTestId('login-phone-country').click();
  await page.getByTestId('country-picker-search').fill('964');
  await page.getByTestId('country-IQ').click();
  await page.getByTestId('login-phone-input').fill('7701234567');
  await page.getByTestId('login-password').fill('Varro-2024');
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

/**
 * The seven ways a request fails, as faults on the request's path. A retrying browser or screen
 * may send the request again: every retry meets the same fault (`times`), and the backend is
 * reset before the next case, so nothing is left over.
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
    name: '401 without a session',
    faults: (path) => [
      { path, status: 401, body: { status: 401, data: null, message: 'Unauthorized' }, times: 10 },
    ],
  },
  { name: 'no reply', faults: (path) => [{ path, noReply: true, times: 10 }] },
  { name: 'past the time-out', faults: (path) => [{ path, delayMs: requestTimeoutMs() + 1_000, times: 10 }] },
  { name: 'malformed JSON', faults: (path) => [{ path, status: 200, body: 'malformed', times: 10 }] },
  {
    name: 'JSON of the wrong shape',
    faults: (path) => [{ path, status: 200, body: ['not', 'an', 'envelope'], times: 10 }],
  },
];

/** How a screen answers a failed request. */
export type FaultOutcome =
  /** An alert over the screen, closed by its cross. */
  | { kind: 'alert' }
  /** A message or a fallback in the screen itself; `leave` goes back where the request is sent from. */
  | { kind: 'screen'; shown(page: Page): Locator; leave?(page: Page): Promise<void> }
  /** A request the member never waits for: the app carries on to `shown` without a message. */
  | { kind: 'carries on'; shown(page: Page): Locator };

/** Where the fault table's figures go. */
export const FAULT_ARTIFACTS = path.join(__dirname, 'artifacts');

/** One request of a screen, driven through every fault kind. */
export interface FaultRow {
  name: string;
  /** The backend path the request goes to. */
  path: string;
  /** Brings the page to the moment before the request: opens the screen, fills the form. */
  prepare(page: Page, request: APIRequestContext): Promise<void>;
  /** What the member does to send the request. */
  send(page: Page): Promise<void>;
  outcome: FaultOutcome;
  /** When the request goes on the way to the screen, every case starts from `prepare` again. */
  fresh?: boolean;
  /** Fields whose typed value must survive the failure: test id and value. */
  form?: [string, string][];
  /** A different outcome for some fault kinds (a 401 to a request that carried a session). */
  outcomeFor?: Partial<Record<string, FaultOutcome>>;
}

/** What the table counts; every count but `cases` must stay 0. */
export interface FaultFigures {
  cases: number;
  dialogsLeftOpen: number;
  withoutMessage: number;
  rawOrNullTexts: number;
  lostForms: number;
  problems: string[];
}

export function noFaultFigures(): FaultFigures {
  return { cases: 0, dialogsLeftOpen: 0, withoutMessage: 0, rawOrNullTexts: 0, lostForms: 0, problems: [] };
}

/** The cards of the alert kit and of the custom alert. */
export const ALERT_CARDS =
  '[data-testid="custom-alert"], [data-testid="alert-info"], [data-testid="alert-error"], ' +
  '[data-testid="alert-warning"], [data-testid="alert-success"], [data-testid="alert-none"]';

/** Reply text that reached the screen: JSON's braces and keys, or the word "null". */
const RAW_TEXT = /[{[]\s*"?[A-Za-z_]+"?\s*:|"(status|data|message|token)"|\bnull\b/i;

/** Runs one case of a row and counts what went wrong. */
export async function runFaultCase(
  page: Page,
  request: APIRequestContext,
  row: FaultRow,
  kind: (typeof faultKinds)[number],
  figures: FaultFigures,
): Promise<void> {
  const label = `${row.name} / ${kind.name}`;
  const problem = (what: string): void => {
    figures.problems.push(`${label}: ${what}`);
  };
  figures.cases += 1;
  await resetBackend(request);
  await injectFaults(request, kind.faults(row.path));
  if (row.fresh) await row.prepare(page, request);
  await row.send(page);

  const outcome = row.outcomeFor?.[kind.name] ?? row.outcome;
  const shown = outcome.kind === 'alert' ? page.locator(ALERT_CARDS).first() : outcome.shown(page);
  const settleMs = requestTimeoutMs() + 8_000;
  const appeared = await shown
    .waitFor({ state: 'visible', timeout: settleMs })
    .then(() => true)
    .catch(() => false);
  if (!appeared) {
    figures.withoutMessage += 1;
    problem('nothing shown');
  } else if (outcome.kind !== 'carries on' && (await shown.innerText()).trim() === '') {
    figures.withoutMessage += 1;
    problem('an empty message');
  }
  // A loading dialog that was still due to show would come up within this pause.
  await page.waitForTimeout(200);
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

  if (appeared && outcome.kind === 'alert') {
    await page.getByTestId('alert-close').first().click();
    await page.locator(ALERT_CARDS).first().waitFor({ state: 'hidden' });
  }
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
  if (appeared && outcome.kind === 'screen') await outcome.leave?.(page);
}

/** The figures as lines for the run's output. */
export function faultFigureLines(figures: FaultFigures): string[] {
  return [
    `fault table: ${figures.cases} cases`,
    `  dialogs left open:     ${figures.dialogsLeftOpen}`,
    `  screens without message: ${figures.withoutMessage}`,
    `  raw or "null" texts:   ${figures.rawOrNullTexts}`,
    `  lost forms:            ${figures.lostForms}`,
    ...figures.problems.map((p) => `  - ${p}`),
  ];
}

/** Signs the seeded member (default gym: Downtown) in by mobile number, from the welcome screen. */
export async function signInFromWelcome(page: Page): Promise<void> {
  await fillSignInFromWelcome(page);
  await page.getByTestId('login-button').click();
}
