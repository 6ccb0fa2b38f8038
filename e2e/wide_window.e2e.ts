// The browser build in a desktop window: the app lays its phone design out at a phone's width in
// the middle of the window, with the page's ground beside it, exactly as a phone 480 px wide
// would show it (text at its phone size, nothing clipped or overflowing).
import { expect, test, type Page } from './fixtures';

import { signInByEmailToGymPage } from './helpers';
import { measureLayout } from './layout_checks';
import { tapViewSchedule } from './schedule_helpers';

const PHONE = { width: 480, height: 800 };
const DESKTOP = { width: 1280, height: 800 };

interface Shown {
  frame: { left: number; right: number };
  /** The font sizes the schedule's texts come in, smallest first. */
  fontSizes: number[];
}

/** Signs in, opens the schedule and reads where the app stands and how large its texts are. */
async function scheduleIn(page: Page, size: { width: number; height: number }): Promise<Shown> {
  await page.setViewportSize(size);
  await signInByEmailToGymPage(page);
  await tapViewSchedule(page);
  await expect(page.getByTestId('schedule-list')).toBeVisible();
  const frame = (await page.getByTestId('app-root').boundingBox())!;
  const fontSizes = await page.getByTestId('schedule-list').evaluate((list) => {
    const sizes = Array.from(list.querySelectorAll('[dir]'))
      .filter((el) => (el.textContent ?? '').trim() !== '')
      .map((el) => Math.round(parseFloat(getComputedStyle(el).fontSize) * 10) / 10);
    return [...new Set(sizes)].sort((a, b) => a - b);
  });
  const layout = await measureLayout(page);
  expect(layout.scrollWidth).toBe(size.width);
  expect(layout.cutLabels).toEqual([]);
  return { frame: { left: frame.x, right: frame.x + frame.width }, fontSizes };
}

test('a desktop window shows the phone design at a phone’s width, centred, text at its phone size', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const phone = await scheduleIn(page, PHONE);
  expect(phone.frame).toEqual({ left: 0, right: PHONE.width });

  const desktop = await scheduleIn(page, DESKTOP);
  const width = desktop.frame.right - desktop.frame.left;
  expect(width).toBe(PHONE.width);
  // As much of the page's ground on either side.
  expect(desktop.frame.left).toBe(DESKTOP.width - desktop.frame.right);
  expect(desktop.fontSizes.length).toBeGreaterThan(0);
  expect(desktop.fontSizes).toEqual(phone.fontSizes);

  // A chooser over the app stays within the app's width too.
  await page.goto('/');
  await page.getByTestId('start-login').click({ timeout: 20_000 });
  await page.getByTestId('contact-tab-mobile').click();
  await page.getByTestId('login-phone-country').click();
  const picker = (await page.getByTestId('country-picker').boundingBox())!;
  expect(picker.x).toBeGreaterThanOrEqual(desktop.frame.left);
  expect(picker.x + picker.width).toBeLessThanOrEqual(desktop.frame.right);
});
