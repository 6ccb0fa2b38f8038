// The journeys' `test`: every Playwright worker drives its own copy of the app against its own
// backend (e2e/run.mjs starts one pair per worker), so journeys in different workers never share
// the backend's state.
import { test as base } from '@playwright/test';

import { journeyStartMs } from './journey_clock';
import { startSweep } from './secret_sweep';

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page } from '@playwright/test';

/** This worker's entry of a comma-separated list that e2e/run.mjs passes in the environment. */
export function workerEntry(name: string): string {
  const list = (process.env[name] ?? '').split(',').filter(Boolean);
  if (list.length === 0) throw new Error(`${name} is not set: run the journeys with \`npm run e2e\``);
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  return list[index % list.length];
}

/**
 * The tag of the journeys that handle secrets (sign-in, codes, passwords, the QR token, card
 * payment): the "dev" project runs them again on the development build, whose logs print.
 */
export const SECRETS = { tag: '@secrets' };

/** This worker's local backend's address, with a trailing slash. */
export function backendUrl(): string {
  const url = workerEntry('E2E_BACKEND_URLS');
  return url.endsWith('/') ? url : `${url}/`;
}

/** The options a project of playwright.config.ts sets. */
export interface JourneyOptions {
  /** The environment variable that lists the app copies to drive: the release or the development build's. */
  appUrlsVariable: string;
}

export const test = base.extend<JourneyOptions & { journeyClock: void; secretsSweep: void }>({
  appUrlsVariable: ['E2E_APP_URLS', { option: true }],
  baseURL: async ({ appUrlsVariable }, provide) => {
    await provide(workerEntry(appUrlsVariable));
  },
  // Every journey starts at the same instant on the browser's clock and on its backend's
  // (e2e/journey_clock.ts): its verdict never depends on the date or the hour it runs at.
  journeyClock: [
    async ({ context, request }, use) => {
      const start = journeyStartMs();
      const res = await request.post(`${backendUrl()}__control/clock`, { data: { now: start } });
      if (!res.ok()) throw new Error(`setting the backend's clock answered ${res.status()}`);
      await context.clock.install({ time: start });
      await use();
    },
    { auto: true },
  ],
  // Every journey runs under the secrets sweep (e2e/secret_sweep.ts): it fails the journey when a
  // session token, password, code, QR token or card detail turns up in a log, an address, storage,
  // a cookie, the title or the history.
  secretsSweep: [
    async ({ context }, use, testInfo) => {
      const sweep = await startSweep(context, backendUrl());
      await use();
      await sweep.finish(testInfo);
    },
    { auto: true },
  ],
});
