import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

/** One request as the local backend's control route reports it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  time: number;
}

/** The local backend's address, with a trailing slash. */
export function backendUrl(): string {
  const url = process.env.E2E_BACKEND_URL;
  if (!url) throw new Error('E2E_BACKEND_URL is not set: run the journeys with `npm run e2e`');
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

/** Signs the seeded member (default gym: Downtown) in by mobile number, from the welcome screen. */
export async function signInFromWelcome(page: Page): Promise<void> {
  await page.getByTestId('start-login').click({ timeout: 20_000 });
  await page.getByTestId('contact-tab-mobile').click();
  await page.getByTestId('login-phone-country').click();
  await page.getByTestId('country-picker-search').fill('964');
  await page.getByTestId('country-IQ').click();
  await page.getByTestId('login-phone-input').fill('7701234567');
  await page.getByTestId('login-password').fill('Varro-2024');
  await page.getByTestId('login-button').click();
}
