// Quick taps: a member hammering a booking, purchase or check-in control sends its request once
// and sees one result. Each control is tapped 50 times in two ways: click events dispatched in
// one go (faster than any screen can re-render) and real clicks in a tight loop. The backend holds
// the request a while, so every tap lands while it runs.
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';

import { chooseSlot, openAppointments, openTrainerDay, tapInView } from './appointment_steps';
import {
  ALERT_CARDS,
  backendRequests,
  closeNavHint,
  injectFaults,
  resetBackend,
  signInToHomeShell,
} from './helpers';
import { classIdFor } from '../mock-backend/seed/classes';
import { packageClassId } from '../mock-backend/seed/members';
import { openDay, openSchedule, signInToGymPage } from './schedule_helpers';

const TAPS = 50;
// Long enough for the taps to land while the request runs, short of the web build's time-out.
const HOLD_MS = 2_000;

interface TapRow {
  name: string;
  method: 'GET' | 'POST';
  /** The backend path of the request the control sends. */
  path: string;
  /** Brings the page to the control and returns it. */
  prepare(page: Page): Promise<Locator>;
  /** The screen's normal result of one request. */
  settled(page: Page): Promise<void>;
  /** Alert cards on screen once it has settled. */
  alerts: 0 | 1;
}

const tapKinds: { name: string; tap(control: Locator): Promise<void> }[] = [
  {
    name: 'dispatched at once',
    tap: (control) =>
      control.evaluate((element, taps) => {
        for (let i = 0; i < taps; i++) {
          element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
        }
      }, TAPS),
  },
  {
    name: 'real clicks',
    tap: async (control) => {
      // Real input at the control's place: once the loading dialog is up, the taps land on it, as
      // a member's would. Tapping stops before the held reply comes, so no tap is a new one made
      // after the result (even on a loaded machine, where clicks are slower).
      const box = await control.boundingBox();
      if (!box) throw new Error('the control has no box to tap');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const mouse = control.page().mouse;
      const until = Date.now() + HOLD_MS - 500;
      let taps = 0;
      while (taps < TAPS && Date.now() < until) {
        await mouse.click(x, y);
        taps += 1;
      }
      expect(taps, 'taps that landed while the request ran').toBeGreaterThanOrEqual(10);
    },
  },
];

/** Signs in, closes the first run's hint, and opens a tab of the bottom bar. */
async function openShellTab(page: Page, tab: string): Promise<void> {
  await signInToHomeShell(page);
  await closeNavHint(page);
  await page.getByTestId(tab).click();
}

async function openPackages(page: Page): Promise<Locator> {
  await signInToGymPage(page);
  await closeNavHint(page);
  await tapInView(page.getByTestId('gym-screen').getByTestId('view-packages'));
  const purchase = page.getByTestId('package-purchase-42');
  await expect(purchase).toBeVisible({ timeout: 15_000 });
  return purchase;
}

/** A class card's button on the day `offset` days ahead. */
async function classButton(page: Page, offset: number, key: string): Promise<Locator> {
  await openSchedule(page);
  await openDay(page, offset);
  const button = page.getByTestId(`class-button-${classIdFor(offset, key)}`);
  await expect(button).toBeVisible();
  return button;
}

/** A row of the class-packages dialog of a class `offset` days ahead. */
async function classPackageRow(page: Page, offset: number, key: string, packageId: number): Promise<Locator> {
  await (await classButton(page, offset, key)).click();
  const row = page
    .getByTestId('gym-class-package-menu')
    .getByTestId(`package-choose-${packageClassId(classIdFor(offset, key), packageId)}`);
  await expect(row).toBeVisible();
  return row;
}

const oneText =
  (text: string | RegExp) =>
  async (page: Page): Promise<void> => {
    await expect(page.getByText(text)).toHaveCount(1);
  };

const oneTestId = (testId: string) => async (page: Page) => {
  await expect(page.getByTestId(testId)).toHaveCount(1);
};

const today = classIdFor(0, 'spin');

const rows: TapRow[] = [
  {
    name: 'booking a class',
    method: 'POST',
    path: '/web/booking',
    prepare: (page) => classButton(page, 1, 'spin'),
    settled: oneText('Booking Successful'),
    alerts: 1,
  },
  {
    name: 'joining a wait list',
    method: 'POST',
    path: '/web/booking/addToWaitingList',
    prepare: (page) => classButton(page, 1, 'hiit'),
    settled: oneText('You will be notified when moved to the class'),
    alerts: 1,
  },
  {
    name: 'booking with a package picked in the class-packages dialog',
    method: 'POST',
    path: '/web/booking',
    prepare: (page) => classPackageRow(page, 2, 'yoga', 46),
    settled: oneText('Booking Successful'),
    alerts: 1,
  },
  {
    name: 'buying in the class-packages dialog',
    method: 'POST',
    path: '/package/42/purchase',
    prepare: (page) => classPackageRow(page, 1, 'boxing', 42),
    settled: oneTestId('card-checkout'),
    alerts: 0,
  },
  {
    name: "a trainer card's Book",
    method: 'GET',
    path: '/web/booking/getPurchasedAppointmentPackages/21',
    prepare: async (page) => {
      const book = (await openAppointments(page)).getByTestId('trainer-book-301');
      await expect(book).toBeVisible();
      return book;
    },
    // Two packages of the member's own for this type: the dialog to choose one from.
    settled: oneTestId('gym-appointment-package-menu'),
    alerts: 0,
  },
  {
    name: 'buying in the appointment-packages dialog',
    method: 'POST',
    path: '/package/57/purchase',
    prepare: async (page) => {
      const tab = await openAppointments(page);
      await tapInView(tab.getByTestId('appointment-chip-25'));
      await tapInView(tab.getByTestId('trainer-book-302'));
      const row = page
        .getByTestId('gym-appointment-package-menu')
        .getByTestId('appointment-package-choose-67');
      await expect(row).toBeVisible();
      return row;
    },
    settled: oneTestId('card-checkout'),
    alerts: 0,
  },
  {
    name: "a trainer slot's Complete Booking",
    method: 'POST',
    path: '/web/booking/appointment',
    prepare: async (page) => {
      const tab = await openAppointments(page);
      await openTrainerDay(tab);
      await chooseSlot(page);
      const complete = page.getByText('Complete Booking');
      await complete.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      return complete;
    },
    settled: oneText(/Your appointment has been/),
    alerts: 1,
  },
  {
    name: "the packages screen's Purchase",
    method: 'POST',
    path: '/package/42/purchase',
    prepare: openPackages,
    settled: oneTestId('card-checkout'),
    alerts: 0,
  },
  {
    name: "the card checkout's payment confirmation",
    method: 'POST',
    path: '/pay/status',
    prepare: async (page) => {
      await (await openPackages(page)).click();
      const pay = page.getByTestId('card-checkout').frameLocator('iframe').locator('#pay');
      await expect(pay).toBeVisible();
      return pay;
    },
    settled: oneText('Payment successful!'),
    alerts: 1,
  },
  {
    name: "the cart's Purchase",
    method: 'POST',
    path: '/purchase/product/11',
    prepare: async (page) => {
      await openShellTab(page, 'nav-retail');
      await page.getByTestId('product-add-1202').click();
      await page.getByTestId('shop-cart').click();
      const purchase = page.getByTestId('cart-purchase');
      await expect(purchase).toBeVisible();
      return purchase;
    },
    settled: oneTestId('payment-back'),
    alerts: 0,
  },
  {
    name: "check-in: the QR code's fetch",
    method: 'GET',
    path: '/member/101/getQRCodeMemberRefreshToken',
    prepare: async (page) => {
      await openShellTab(page, 'nav-check-in');
      return page.getByTestId('check-in-screen').getByText('Generate Qr-Code');
    },
    settled: oneTestId('qr-code'),
    alerts: 0,
  },
  {
    name: "check-in: a class's Check in",
    method: 'POST',
    path: `/class/${today}/checkin/${packageClassId(today, 41)}`,
    prepare: async (page) => {
      await openShellTab(page, 'nav-check-in');
      const tab = page.getByTestId('check-in-screen');
      await tab.getByTestId('inner-tab-classes').click();
      return tab.getByTestId('check-in-class-503').getByTestId('check-in');
    },
    settled: oneText('Enjoy your class'),
    alerts: 1,
  },
  {
    name: "check-in: an appointment's Check in",
    method: 'POST',
    path: '/web/member/checkInAppointment/801',
    prepare: async (page) => {
      await openShellTab(page, 'nav-check-in');
      const tab = page.getByTestId('check-in-screen');
      await tab.getByTestId('inner-tab-appointments').click();
      return tab.getByTestId('check-in-appointment-901').getByTestId('check-in');
    },
    settled: oneText('Enjoy your class'),
    alerts: 1,
  },
  {
    name: 'cancelling a class booking',
    method: 'POST',
    path: '/web/booking/cancelBooking',
    prepare: async (page) => {
      await openShellTab(page, 'nav-bookings');
      return page.getByTestId('booking-screen').getByTestId('booked-class-504').getByTestId('cancel-booking');
    },
    settled: async (page) => {
      await expect(page.getByTestId('booked-class-504').getByText('Canceled')).toBeVisible();
    },
    alerts: 0,
  },
  {
    name: 'cancelling an appointment',
    method: 'POST',
    path: '/web/booking/cancelBookedAppointment/902',
    prepare: async (page) => {
      await openShellTab(page, 'nav-bookings');
      return page
        .getByTestId('booking-screen')
        .getByTestId('booked-appointment-902')
        .getByTestId('cancel-booking');
    },
    settled: async (page) => {
      await expect(page.getByTestId('booked-appointment-902')).toHaveCount(0);
    },
    alerts: 0,
  },
];

async function sent(request: APIRequestContext, row: TapRow): Promise<number> {
  return (await backendRequests(request)).filter((r) => r.method === row.method && r.path === row.path)
    .length;
}

test.describe('quick taps', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const row of rows) {
    for (const kind of tapKinds) {
      test(`${row.name}: ${TAPS} taps ${kind.name} send one request`, async ({ page, request }) => {
        test.setTimeout(60_000);
        await resetBackend(request);
        const control = await row.prepare(page);
        await expect(control).toBeVisible();
        await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
        await injectFaults(request, [{ path: row.path, delayMs: HOLD_MS }]);
        await kind.tap(control);
        await row.settled(page);
        await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
        // Anything a late tap set off would have reached the backend by now.
        await page.waitForTimeout(300);
        expect(await sent(request, row)).toBe(1);
        await expect(page.locator(ALERT_CARDS)).toHaveCount(row.alerts);
      });
    }
  }
});
