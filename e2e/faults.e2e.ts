// The fault table: every request of the built screens, answered with each of the seven faults.
// Each case checks that no loading dialog is left open, that a message shows which is neither
// reply text nor "null", and that what was typed is still there. Later screens add their rows.
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { chooseSlot, openAppointments, tapInView } from './appointment_steps';
import {
  backendUrl,
  FAULT_ARTIFACTS,
  faultFigureLines,
  fillSignInByMobile,
  faultKinds,
  noFaultFigures,
  resetBackend,
  runFaultCase,
  signInFromWelcome,
  signInToHomeShell,
  type FaultRow,
} from './helpers';
import { classIdFor } from '../mock-backend/seed/classes';
import { openDay, openSchedule, signInToGymPage, tapViewSchedule } from './schedule_helpers';

const MEMBER_EMAIL = 'member@varroapp.example';
const OTP_MEMBER_EMAIL = 'otp.member@varroapp.example';
const PASSWORD = 'Varro-2024';
const NEW_PASSWORD = 'New-Pass-2024';
// HIIT Blast three days ahead.
const SHARED_CLASS_ID = 1038;

async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible({ timeout: 15_000 });
}

async function openLogin(page: Page): Promise<void> {
  await openWelcome(page);
  await page.getByText('Login to your account').click();
  await expect(page.getByTestId('login-button')).toBeVisible();
}

async function signIn(page: Page, email: string): Promise<void> {
  await openLogin(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(PASSWORD);
}

/** Opens the Downtown gym's link in a fresh page: the welcome screen, the gym waiting for sign-in. */
async function openGymLinkToSignIn(page: Page): Promise<void> {
  await page.goto('/gymprofile?gymId=11');
  await expect(page.getByTestId('start-screen')).toBeVisible({ timeout: 15_000 });
}

async function passRecaptcha(page: Page): Promise<void> {
  await page.frameLocator('iframe').getByText('I am not a robot').click();
}

async function openForgotPassword(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('forget-password-email').fill(MEMBER_EMAIL);
}

async function resetCode(request: APIRequestContext): Promise<string> {
  const res = await request.get(`${backendUrl()}__control/codes`);
  return ((await res.json()) as { data: { resetCode: string } }).data.resetCode;
}

const backToWelcome = async (page: Page): Promise<void> => {
  await page.getByTestId('arrow-back-appbar-back').click();
  await expect(page.getByTestId('start-screen')).toBeVisible();
};

/** A legal screen shows the backend's text, its own text, or "there was an error" with "refresh". */
function legalRow(name: string, link: string, screen: string): FaultRow {
  return {
    name,
    path: '/agreement',
    prepare: openWelcome,
    send: (page) => page.getByText(link, { exact: true }).click(),
    outcome: {
      kind: 'screen',
      shown: (page) => page.getByTestId(`${screen}-text`).or(page.getByTestId(`${screen}-error`)),
      leave: backToWelcome,
    },
  };
}

/** Signs the seeded member in and opens a row of the profile hub. */
async function openFromHub(page: Page, rowTestId: string): Promise<void> {
  await openWelcome(page);
  await signInFromWelcome(page);
  await expect(page.getByTestId('gym-screen')).toBeVisible({ timeout: 20_000 });
  const hint = page.getByTestId('nav-hint-close');
  if (await hint.isVisible().catch(() => false)) await hint.click();
  await page.getByTestId('gym-screen').getByLabel('Profile', { exact: true }).click();
  await page.getByTestId('profile-screen').getByTestId(rowTestId).click();
}

/** A 401 to a request that carried the session ends it: the sign-in screen opens. */
const signedOut: FaultRow['outcomeFor'] = {
  '401 without a session': { kind: 'carries on', shown: (page) => page.getByTestId('login-button') },
};

/** A tap on a class's button in the schedule, on the day `offset` days from today. */
function classRow(name: string, path: string, offset: number, classId: number): FaultRow {
  return {
    name,
    path,
    fresh: true,
    prepare: async (page) => {
      await openSchedule(page);
      await openDay(page, offset);
      await expect(page.getByTestId(`class-button-${classId}`)).toBeVisible();
    },
    send: (page) => page.getByTestId(`class-button-${classId}`).click(),
    outcome: { kind: 'alert' },
    outcomeFor: signedOut,
  };
}

/** Signs the seeded member in and waits on the gym page (Downtown, online payment). */
async function openGymPage(page: Page): Promise<void> {
  await signIn(page, MEMBER_EMAIL);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('gym-screen')).toBeVisible({ timeout: 15_000 });
  const hint = page.getByTestId('nav-hint-close');
  if (await hint.isVisible().catch(() => false)) await hint.click();
}

async function tapViewPackages(page: Page): Promise<void> {
  const button = page.getByTestId('gym-screen').getByTestId('view-packages');
  await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await button.click();
}

async function openPackages(page: Page): Promise<void> {
  await openGymPage(page);
  await tapViewPackages(page);
  await expect(page.getByTestId('package-purchase-42')).toBeVisible({ timeout: 15_000 });
}

const rows: FaultRow[] = [
  {
    name: 'splash: push-token registration',
    path: '/storefcmtoken',
    fresh: true,
    prepare: async () => undefined,
    send: async (page) => {
      await page.goto('/');
    },
    // Nobody waits for it: the splash moves on to the welcome screen as usual.
    outcome: { kind: 'carries on', shown: (page) => page.getByTestId('start-screen') },
  },
  {
    name: 'welcome: Google sign-in',
    path: '/member/socialLogin',
    prepare: openWelcome,
    send: async (page) => {
      await page.getByTestId('start-google').click();
      await passRecaptcha(page);
    },
    outcome: { kind: 'alert' },
  },
  {
    name: 'welcome: Apple sign-in',
    path: '/member/socialLogin',
    prepare: openWelcome,
    send: (page) => page.getByTestId('start-apple').click(),
    outcome: { kind: 'alert' },
  },
  {
    name: 'sign-in',
    path: '/member/login',
    prepare: (page) => signIn(page, MEMBER_EMAIL),
    send: (page) => page.getByTestId('login-button').click(),
    outcome: { kind: 'alert' },
    form: [
      ['login-email', MEMBER_EMAIL],
      ['login-password', PASSWORD],
    ],
  },
  {
    name: 'one-time code: verify',
    path: '/member/verifyOtp',
    prepare: async (page) => {
      // This member's sign-in asks for a code first.
      await signIn(page, OTP_MEMBER_EMAIL);
      await page.getByTestId('login-button').click();
      await page.getByTestId('otp-code-input').fill('123456');
    },
    send: (page) => page.getByTestId('otp-verify').click(),
    outcome: { kind: 'alert' },
    form: [['otp-code-input', '123456']],
  },
  {
    name: 'one-time code: resend',
    path: '/member/sendOtp',
    prepare: async (page) => {
      await signIn(page, OTP_MEMBER_EMAIL);
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('otp-resend')).toBeVisible();
    },
    send: (page) => page.getByTestId('otp-resend').click(),
    outcome: { kind: 'alert' },
  },
  {
    name: 'registration',
    path: '/member/register',
    prepare: async (page) => {
      await openWelcome(page);
      await page.getByText('Create new account').click();
      await page.getByTestId('signup-first-name').fill('Rana');
      await page.getByTestId('signup-last-name').fill('Saleh');
      await page.getByTestId('signup-email').fill('rana.faults@varroapp.example');
      await page.getByTestId('signup-password').fill(PASSWORD);
      await page.getByTestId('signup-confirm-password').fill(PASSWORD);
    },
    send: (page) => page.getByTestId('signup-button').click(),
    outcome: { kind: 'alert' },
    form: [
      ['signup-first-name', 'Rana'],
      ['signup-last-name', 'Saleh'],
      ['signup-email', 'rana.faults@varroapp.example'],
      ['signup-password', PASSWORD],
      ['signup-confirm-password', PASSWORD],
    ],
  },
  {
    name: 'forgotten password',
    path: '/member/forgotPassword',
    prepare: openForgotPassword,
    send: (page) => page.getByTestId('forget-password-send').click(),
    outcome: { kind: 'alert' },
    form: [['forget-password-email', MEMBER_EMAIL]],
  },
  {
    name: 'password reset',
    path: '/member/resetPassword',
    prepare: async (page, request) => {
      await openForgotPassword(page);
      await page.getByTestId('forget-password-send').click();
      await page.getByTestId('password-alert-ok').click();
      await page.getByTestId('reset-password-code').fill(await resetCode(request));
      await page.getByTestId('reset-password-password').fill(NEW_PASSWORD);
      await page.getByTestId('reset-password-confirm').fill(NEW_PASSWORD);
    },
    send: (page) => page.getByTestId('reset-password-submit').click(),
    outcome: { kind: 'alert' },
    form: [
      ['reset-password-password', NEW_PASSWORD],
      ['reset-password-confirm', NEW_PASSWORD],
    ],
  },
  {
    name: 'branch list',
    path: '/super-gym-admin/2/branch',
    // The list loads as it opens: a new Google account has no default gym, so it lands there.
    fresh: true,
    prepare: openWelcome,
    send: async (page) => {
      await page.getByTestId('start-google').click();
      await passRecaptcha(page);
    },
    outcome: { kind: 'screen', shown: (page) => page.getByTestId('branch-list-failure') },
    // This request carries the new session: a 401 ends it and the sign-in screen opens.
    outcomeFor: signedOut,
  },
  {
    name: 'shop: product list',
    path: '/available/products/11',
    // The list loads as the home shell opens, right after the sign-in.
    fresh: true,
    prepare: fillSignInByMobile,
    send: async (page) => {
      await page.getByTestId('login-button').click();
      // A 401 may have ended the session before the bar could be tapped.
      await page
        .getByTestId('nav-retail')
        .click({ timeout: 15_000 })
        .catch(() => undefined);
    },
    outcome: { kind: 'screen', shown: (page) => page.getByTestId('shop-failure') },
    outcomeFor: signedOut,
  },
  {
    name: 'home shell: the branch list tab',
    path: '/super-gym-admin/2/branch',
    // The tab loads as the shell opens, right after the sign-in.
    fresh: true,
    prepare: (page) => signIn(page, MEMBER_EMAIL),
    send: async (page) => {
      await page.getByTestId('login-button').click();
      // After a 401 the shell is gone before the tap: the sign-in screen is the outcome.
      await page
        .getByTestId('nav-location')
        .click({ timeout: 5_000 })
        .catch(() => undefined);
    },
    outcome: {
      kind: 'screen',
      shown: (page) => page.getByTestId('home-tab-3').getByTestId('branch-list-failure'),
    },
    outcomeFor: signedOut,
  },
  {
    name: 'cart: purchase',
    path: '/purchase/product/11',
    // A 401 ends the session: every case starts again from the sign-in.
    fresh: true,
    prepare: async (page) => {
      await signInToHomeShell(page);
      await page.getByTestId('nav-retail').click();
      await page.getByTestId('product-add-1202').click();
      await page.getByTestId('shop-cart').click();
    },
    send: (page) => page.getByTestId('cart-purchase').click(),
    outcome: { kind: 'alert' },
    outcomeFor: signedOut,
  },
  {
    name: 'notifications',
    path: '/web/notifications',
    fresh: true,
    prepare: async (page) => {
      await signIn(page, MEMBER_EMAIL);
      await page.getByTestId('login-button').click();
      await page.getByTestId('nav-bookings').click();
    },
    send: (page) => page.getByTestId('home-tab-1').getByTestId('notifications-bell').click(),
    outcome: { kind: 'screen', shown: (page) => page.getByTestId('notifications-failure') },
    outcomeFor: signedOut,
  },
  {
    name: 'packages: the gym and its packages',
    path: '/web/member/gym/11',
    fresh: true,
    prepare: openGymPage,
    send: tapViewPackages,
    outcome: { kind: 'screen', shown: (page) => page.getByTestId('packages-failure') },
    outcomeFor: signedOut,
  },
  {
    name: 'packages: purchase',
    path: '/package/42/purchase',
    fresh: true,
    prepare: openPackages,
    send: (page) => page.getByTestId('package-purchase-42').click(),
    outcome: { kind: 'alert' },
    outcomeFor: signedOut,
  },
  {
    name: 'packages: card payment confirmation',
    path: '/pay/status',
    fresh: true,
    prepare: openPackages,
    send: async (page) => {
      await page.getByTestId('package-purchase-42').click();
      await page.getByTestId('card-checkout').frameLocator('iframe').locator('#pay').click();
    },
    outcome: { kind: 'alert' },
    outcomeFor: signedOut,
  },
  legalRow('terms of use', 'Terms of Use', 'terms-screen'),
  legalRow('privacy policy', 'Privacy Policy', 'privacy-screen'),
  {
    name: 'shared class: the class, before sign-in',
    path: `/web/class/${SHARED_CLASS_ID}`,
    fresh: true,
    prepare: async () => undefined,
    send: async (page) => {
      await page.goto(`/class?classId=${SHARED_CLASS_ID}`);
    },
    // Without a session a 401 has no session to end: it is one more failure to show.
    outcome: { kind: 'screen', shown: (page) => page.getByTestId('load-failure') },
  },
  {
    name: 'gym profile: the profile',
    path: '/web/gymForLoggedInMember/11',
    fresh: true,
    prepare: openGymLinkToSignIn,
    send: signInFromWelcome,
    // While it asks again the page says why; after the last attempt the failure box stays.
    outcome: {
      kind: 'screen',
      shown: (page) => page.getByTestId('gym-profile-retrying').or(page.getByTestId('load-failure')),
    },
    outcomeFor: signedOut,
  },
  {
    name: 'gym profile: the favourite heart',
    path: '/gym/favourite',
    fresh: true,
    prepare: async (page) => {
      await openGymLinkToSignIn(page);
      await signInFromWelcome(page);
      await expect(page.getByTestId('gym-favourite')).toBeVisible({ timeout: 20_000 });
    },
    send: (page) => page.getByTestId('gym-favourite').click(),
    outcome: { kind: 'alert' },
    outcomeFor: signedOut,
  },
  {
    name: 'password change',
    path: '/member/changePassword',
    fresh: true,
    prepare: async (page) => {
      await openFromHub(page, 'hub-my-profile');
      await page.getByTestId('my-information-change-password').last().click();
      await page.getByTestId('change-password-current').fill(PASSWORD);
      await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
      await page.getByTestId('change-password-confirm').fill(NEW_PASSWORD);
    },
    send: (page) => page.getByTestId('change-password-save').click(),
    // A 401 ends the session and the screen with its fields; the screen's own tests check that
    // every other failure keeps what was typed.
    outcome: { kind: 'alert' },
    outcomeFor: signedOut,
  },
  {
    name: 'my subscriptions',
    path: '/web/member/packages',
    fresh: true,
    prepare: (page) => openFromHub(page, 'hub-my-subscriptions'),
    send: async () => undefined,
    outcome: { kind: 'screen', shown: (page) => page.getByTestId('packages-failure') },
    outcomeFor: signedOut,
  },
  {
    name: "schedule: a day's classes",
    path: '/web/gymclasses/11',
    fresh: true,
    prepare: (page) => signInToGymPage(page),
    // The schedule opens on today, which it loads at once.
    send: (page) => tapViewSchedule(page),
    outcome: { kind: 'screen', shown: (page) => page.getByTestId('day-failure') },
    outcomeFor: signedOut,
  },
  classRow('schedule: booking a class', '/web/booking', 1, classIdFor(1, 'spin')),
  classRow('schedule: joining a wait list', '/web/booking/addToWaitingList', 1, classIdFor(1, 'hiit')),
  classRow(
    "schedule: a class's packages",
    `/class/${classIdFor(1, 'boxing')}/getClasspackages`,
    1,
    classIdFor(1, 'boxing'),
  ),
  {
    name: 'appointments: the appointment types',
    path: '/appointment/getByGym/11',
    fresh: true,
    prepare: async () => undefined,
    // A 401 may end the session before the tab has been seen; the outcome tells.
    send: (page) =>
      openAppointments(page).then(
        () => undefined,
        () => undefined,
      ),
    outcome: { kind: 'screen', shown: (page) => page.getByTestId('types-failure') },
    outcomeFor: signedOut,
  },
  {
    name: "appointments: a trainer card's own packages",
    path: '/web/booking/getPurchasedAppointmentPackages/21',
    fresh: true,
    prepare: async (page) => {
      await expect((await openAppointments(page)).getByTestId('trainer-book-301')).toBeVisible();
    },
    send: (page) => tapInView(page.getByTestId('trainer-book-301')),
    outcome: { kind: 'alert' },
    outcomeFor: signedOut,
  },
  {
    name: 'appointments: booking a time slot',
    path: '/web/booking/appointment',
    fresh: true,
    prepare: async (page) => {
      const tab = await openAppointments(page);
      await tapInView(tab.getByTestId('appointment-chip-24'));
      await tapInView(tab.getByTestId('trainer-book-301'));
      await chooseSlot(page);
    },
    send: (page) => tapInView(page.getByText('Complete Booking')),
    outcome: { kind: 'alert' },
    outcomeFor: signedOut,
  },
];

// Rows run in parallel workers, and Playwright starts a new worker after a failed test: each row
// appends its figures to its worker's file and the run's teardown (e2e/fault_summary.ts) adds
// them up.
test.describe('fault table', () => {
  test.describe.configure({ mode: 'parallel' });
  test.beforeAll(() => mkdirSync(FAULT_ARTIFACTS, { recursive: true }));

  for (const row of rows) {
    test(row.name, async ({ page, request }) => {
      test.setTimeout(150_000);
      const figures = noFaultFigures();
      // The last case of the row before may have left faults queued.
      await resetBackend(request);
      if (!row.fresh) await row.prepare(page, request);
      for (const kind of faultKinds) await runFaultCase(page, request, row, kind, figures);
      appendFileSync(
        path.join(FAULT_ARTIFACTS, `fault_table_${process.pid}.jsonl`),
        `${JSON.stringify(figures)}\n`,
      );
      expect(figures.problems, faultFigureLines(figures).join('\n')).toEqual([]);
    });
  }
});
