// Steps of the appointment journeys and of their fault rows: reaching the Appointments tab as a
// member would, and choosing a free slot on the day screen.
import { expect, type Locator, type Page } from './fixtures';
import { signInByEmailToGymPage } from './helpers';

/** Signs the seeded member in, opens "View Schedule" on the gym page and then the Appointments tab. */
export async function openAppointments(page: Page, locale: 'en' | 'ar' = 'en'): Promise<Locator> {
  await signInByEmailToGymPage(page, locale);
  const gymPage = page.getByTestId('gym-screen');
  await gymPage.getByText(locale === 'ar' ? 'عرض الجدول' : 'View Schedule').click();
  await page.getByTestId('schedule-tab-1').click();
  const tab = page.getByTestId('appointments-tab');
  await expect(tab).toBeVisible();
  return tab;
}

/**
 * On the Appointments tab: Nutrition, then Dana Reyes's "Book"; the member's one package for it
 * leads straight to her day screen.
 */
export async function openTrainerDay(tab: Locator): Promise<void> {
  await tapInView(tab.getByTestId('appointment-chip-24'));
  await tapInView(tab.getByTestId('trainer-book-301'));
}

/** Scrolls a control to the middle of the screen, clear of the bottom bar, and taps it. */
export async function tapInView(control: Locator): Promise<void> {
  await control.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }));
  await control.click();
}

export function localDayText(d: Date): string {
  return [
    d.getFullYear(),
    String(d.getMonth() + 1).padStart(2, '0'),
    String(d.getDate()).padStart(2, '0'),
  ].join('-');
}

/** Minutes since midnight of a "h:mm AM" text. */
export function minutesOf(text: string): number {
  const [, h, m, half] = /(\d+):(\d+) (AM|PM)/.exec(text)!;
  return (Number(h) % 12) * 60 + Number(m) + (half === 'PM' ? 720 : 0);
}

/**
 * On the day screen: checks that today's slots are enabled exactly when they are still to come,
 * then picks the first day of the month, from today on, with a free slot and taps its last one.
 */
export async function chooseSlot(page: Page): Promise<{ day: string; label: string }> {
  const slots = page.locator('[data-testid^="slot-"]');
  // The page's own clock decides which slots have passed.
  const now = new Date(await page.evaluate(() => Date.now()));
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  for (let i = 0; i < (await slots.count()); i++) {
    const slot = slots.nth(i);
    const start = minutesOf((await slot.textContent()) ?? '');
    // A minute either side of the page's own clock is left alone.
    if (Math.abs(start - nowMinutes) <= 1) continue;
    // A slot still to come is enabled: its aria-disabled is "false" or absent.
    if (start < nowMinutes) await expect(slot).toHaveAttribute('aria-disabled', 'true');
    else await expect(slot).not.toHaveAttribute('aria-disabled', 'true');
  }
  for (let d = new Date(now); d.getMonth() === now.getMonth(); d.setDate(d.getDate() + 1)) {
    const day = localDayText(d);
    await tapInView(page.getByTestId(`calendar-day-${day}`));
    const free = page.locator('[data-testid^="slot-"]:not([aria-disabled="true"])');
    await expect(page.locator('[data-testid="time-slots"], [data-testid="no-slots"]')).toBeVisible();
    if ((await free.count()) === 0) continue;
    const last = free.last();
    const label = (await last.textContent()) ?? '';
    await tapInView(last);
    // The chosen cell turns black.
    await expect(last).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    return { day, label };
  }
  throw new Error('no free slot left this month');
}
