// Ways into the gym's schedule for the journeys: signed in, from the gym page's "View Schedule",
// and onto a day of the week strip.
import { expect, type Page } from './fixtures';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

import { fillMobileSignIn, storePreferences } from './helpers';
import { journeyStart } from './journey_clock';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Local midnight `offset` days from the journey's today. */
export function day(offset: number): Date {
  const now = journeyStart();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

function sunday(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - d.getDay());
}

/** The strip's header for the week of `d`: its Wednesday. */
export function header(d: Date): string {
  const s = sunday(d);
  return format(new Date(s.getFullYear(), s.getMonth(), s.getDate() + 3), 'dd-MM MMMM, yyyy', {
    locale: enUS,
  });
}

export function startDate(d: Date): number {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 5, 0, 0).getTime();
}

/** Signs the seeded member in by mobile number, onto the gym page. */
export async function signInToGymPage(page: Page, lang: 'en' | 'ar' = 'en'): Promise<void> {
  await storePreferences(page, { lang });
  await page.goto('/');
  await page.getByTestId('start-login').click({ timeout: 20_000 });
  await fillMobileSignIn(page);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('gym-screen')).toBeVisible({ timeout: 20_000 });
}

/** The gym page's "View Schedule". */
export async function tapViewSchedule(page: Page, lang: 'en' | 'ar' = 'en'): Promise<void> {
  await page
    .getByTestId('gym-screen')
    .getByText(lang === 'en' ? 'View Schedule' : 'عرض الجدول')
    .click();
}

/** Signs the seeded member in and opens the schedule from the gym page. */
export async function openSchedule(page: Page, lang: 'en' | 'ar' = 'en'): Promise<void> {
  await signInToGymPage(page, lang);
  await tapViewSchedule(page, lang);
  await expect(page.getByTestId('classes-appointments')).toBeVisible();
}

/** Moves the strip to the week of the day `offset` days away (from the week it shows) and taps that day. */
export async function openDay(page: Page, offset: number): Promise<void> {
  const weekOf = (d: Date): number =>
    Math.round((sunday(d).getTime() - sunday(day(0)).getTime()) / (7 * DAY_MS));
  const shownHeader = await page.getByTestId('week-header').innerText();
  const shown = [-2, -1, 0, 1, 2].find((w) => header(day(7 * w)) === shownHeader);
  if (shown === undefined) throw new Error(`The strip shows an unexpected week: ${shownHeader}`);
  const weeks = weekOf(day(offset)) - shown;
  for (let i = 0; i < Math.abs(weeks); i++)
    await page.getByTestId(weeks > 0 ? 'week-forward' : 'week-backward').click();
  await expect(page.getByTestId('week-header')).toHaveText(header(day(offset)));
  await page.getByTestId(`day-cell-${day(offset).getDay() + 1}`).click();
}
