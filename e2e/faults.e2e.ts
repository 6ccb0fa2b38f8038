// The fault table: every request the app sends, from the screen that sends it, answered with each
// of the eight faults. Each case checks that no loading dialog is left open, that a message shows
// which is neither reply text nor "null", that a failure is not taken for a success, that what was
// typed or picked is still there, and that a 401 to a request that carried the session ends it
// exactly once.
//
// Every request, by the row that covers it:
//   POST storefcmtoken                               splash: push-token registration
//   POST member/socialLogin                          welcome: Google sign-in; welcome: Apple sign-in
//   POST member/login                                sign-in
//   POST member/verifyOtp, member/sendOtp            one-time code: verify; one-time code: resend
//   POST member/register                             registration
//   PATCH member/forgotPassword, member/resetPassword  forgotten password; password reset
//   GET super-gym-admin/2/branch                     branch list; home shell: the branch list tab
//   GET available/products/11                        shop: product list
//   POST purchase/product/11                         cart: purchase
//   GET web/notifications                            notifications
//   GET agreement                                    terms of use; privacy policy
//   GET web/member/gym/11                            packages: the gym and its packages
//   POST package/:id/purchase                        packages: purchase; class packages dialog: buying
//                                                    a package; appointment packages dialog: buying a package
//   POST pay/status                                  packages: card payment confirmation (after the
//                                                    checkout, and asked again before the next purchase);
//                                                    packages: a payment still being confirmed, asked
//                                                    about as the screen opens
//   GET web/class/:id                                shared class: the class, before sign-in
//   GET web/class/getClassForLoggedIn/:id            shared class: the class, signed in (the link opened
//                                                    first, then the sign-in it asks for)
//   GET web/gymForLoggedInMember/11                  gym profile: the profile; all gym classes: the gym
//   POST gym/favourite                               gym profile: the favourite heart
//   GET web/gymclasses/11                            schedule: a day's classes; gym profile: the upcoming
//                                                    classes; all gym classes: the first page; all gym
//                                                    classes: a later page
//   POST web/booking, web/booking/addToWaitingList   schedule: booking a class; schedule: joining a wait list
//   GET web/gymclasses/11, once a booking went through  schedule: the day again, after a booking (a wait-list
//                                                    place and a purchase ask the same way, but cannot be
//                                                    undone between cases: their screen tests cover them)
//   GET class/:id/getClasspackages                   schedule: a class's packages
//   GET web/member/getClassPackages/:id              schedule: the member's own packages for a class
//   GET appointment/getByGym/11                      appointments: the appointment types
//   GET web/booking/getAppointmentById/:id           appointments: a type's trainers
//   GET appointment/getAppointmentPackages/:id       appointments: a type's packages
//   GET web/booking/getPurchasedAppointmentPackages/:id  appointments: a trainer card's own packages
//   POST web/booking/appointment                     appointments: booking a time slot
//   GET web/booking/getBookingList                   home shell: booked classes and appointments, ...
//   GET web/booking/getBookingWaitingList            bookings: the wait list
//   POST web/booking/cancelBooking                   bookings: cancelling a class
//   POST web/booking/cancelBookedAppointment/:id     bookings: cancelling an appointment
//   GET member/:id/getQRCodeMemberRefreshToken       check-in: the QR code
//   POST class/:id/checkin/:row                      check-in: checking in to a class
//   POST web/member/checkInAppointment/:id           check-in: checking in to an appointment
//   GET web/member/getWeeklyProgress                 profile hub: the weekly progress
//   GET web/member/familymember                      profile hub: the family members
//   POST web/member/familymember                     family members: adding one
//   GET web/member/family/packages/:id               member details: a family member's subscriptions
//   GET web/member/packages                          my subscriptions
//   PATCH web/member                                 personal data: saving
//   POST web/file                                    personal data: the photo upload
//   DELETE web/file                                  personal data: the replaced photo's removal
//   PATCH member/changePassword                      password change
//   PATCH web/memberactivestatus                     settings: deactivating the account
//   POST logout/:id                                  settings: signing out
//   GET web/socialMedia                              contact us: the social media addresses
// Two requests fail silently by design, and their rows check what the member is left with
// instead of a message: the own packages of a class count as none and the booking goes on (its
// own result shows), and the replaced photo's removal is only logged (the saved data stays).
// Not in the table:
//   GET web/gym/:id, web/publicgymclasses/:id        only for a guest, and no screen makes the member one
//   the card checkout                                the platform's own page: its outcome is pay/status
//   the payment and reCAPTCHA pages                  shown in a web view: what the app sends after them
//                                                    has its row
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';

import { chooseSlot, openAppointments, openTrainerDay, tapInView } from './appointment_steps';
import {
  closeNavHint,
  ALERT_CARDS,
  backendUrl,
  FAULT_ARTIFACTS,
  faultFigureLines,
  fillNewFamilyMember,
  fillSignInByMobile,
  countSignInScreens,
  kindsFor,
  noFaultFigures,
  requestTimeoutMs,
  resetBackend,
  runFaultCase,
  signInFromWelcome,
  signInToHomeShell,
  storePreferences,
  type FaultRow,
} from './helpers';
import { classIdFor } from '../mock-backend/seed/classes';
import { packageClassId } from '../mock-backend/seed/members';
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

/** Signs the seeded member in and opens the profile hub. */
async function openHub(page: Page): Promise<void> {
  await openWelcome(page);
  await signInFromWelcome(page);
  await expect(page.getByTestId('gym-screen')).toBeVisible({ timeout: 20_000 });
  await closeNavHint(page);
  await page.getByTestId('gym-screen').getByLabel('Profile', { exact: true }).click();
  await expect(page.getByTestId('profile-screen').getByTestId('hub-family')).toBeVisible();
}

/** Signs the seeded member in and opens a row of the profile hub. */
async function openFromHub(page: Page, rowTestId: string): Promise<void> {
  await openHub(page);
  await page.getByTestId('profile-screen').getByTestId(rowTestId).click();
}

/** A tap on a class's button in the schedule, on the day `offset` days from today. */
function classRow(name: string, path: string, offset: number, classId: number): FaultRow {
  return {
    name,
    path,
    prepare: async (page) => {
      await openSchedule(page);
      await openDay(page, offset);
      await expect(page.getByTestId(`class-button-${classId}`)).toBeVisible();
    },
    send: (page) => page.getByTestId(`class-button-${classId}`).click(),
    outcome: { kind: 'alert' },
    session: true,
  };
}

/** Signs the seeded member in and waits on the gym page (Downtown, online payment). */
async function openGymPage(page: Page): Promise<void> {
  await signIn(page, MEMBER_EMAIL);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('gym-screen')).toBeVisible({ timeout: 15_000 });
  await closeNavHint(page);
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

/** The chosen cell of the day screen is the one black slot; a failure must leave it chosen. */
async function slotStillChosen(page: Page): Promise<boolean> {
  const black = await page
    .locator('[data-testid^="slot-"]')
    .evaluateAll(
      (cells) => cells.filter((cell) => getComputedStyle(cell).backgroundColor === 'rgb(0, 0, 0)').length,
    );
  return black === 1;
}

/** The top screen's back arrow (screens below stay in the page). */
async function backFromTop(page: Page): Promise<void> {
  await page.getByTestId('arrow-back-appbar-back').last().click();
}

/** Signs the seeded member in and opens a tab of the home shell's bottom bar. */
async function openShellTab(page: Page, tab: 'nav-bookings' | 'nav-check-in'): Promise<Locator> {
  await openGymPage(page);
  await page.getByTestId(tab).click();
  const screen = page.getByTestId(tab === 'nav-bookings' ? 'booking-screen' : 'check-in-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/** A booking card's button in a tab of the shell; a failure leaves the card where it was. */
function bookingCardRow(
  name: string,
  path: string,
  tab: 'nav-bookings' | 'nav-check-in',
  card: string,
  button: string,
  inner?: string,
): FaultRow {
  const control = (page: Page): Locator =>
    page
      .getByTestId(tab === 'nav-bookings' ? 'booking-screen' : 'check-in-screen')
      .getByTestId(card)
      .getByText(button);
  return {
    name,
    path,
    session: true,
    prepare: async (page) => {
      const screen = await openShellTab(page, tab);
      if (inner) await screen.getByTestId(inner).click();
      await expect(control(page)).toBeVisible();
    },
    send: (page) => tapInView(control(page)),
    outcome: { kind: 'alert' },
    picks: [{ name: `the card ${card}`, kept: (page) => control(page).isVisible() }],
  };
}

/** Opens the Downtown gym's profile from its link, signed in. */
async function openGymProfile(page: Page): Promise<void> {
  await openGymLinkToSignIn(page);
  await signInFromWelcome(page);
  await expect(page.getByTestId('gym-profile-view-all')).toBeVisible({ timeout: 20_000 });
}

/** A request of the all-classes screen, which "View All" opens over the gym profile. */
function allGymClassesRow(name: string, path: string, failureTestId: string): FaultRow {
  return {
    name,
    path,
    session: true,
    prepare: openGymProfile,
    send: (page) => tapInView(page.getByTestId('gym-profile-view-all')),
    outcome: {
      kind: 'screen',
      shown: (page) => page.getByTestId('all-gym-classes').getByTestId(failureTestId),
      leave: backFromTop,
    },
  };
}

/** Signs the new member (no family yet) in by mobile number and opens the form for a family member. */
async function openAddFamilyMember(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('start-login').click({ timeout: 20_000 });
  await page.getByTestId('contact-tab-mobile').click();
  await page.getByTestId('login-phone-input').fill('7705550104');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('gym-screen')).toBeVisible({ timeout: 20_000 });
  await closeNavHint(page);
  await page.getByTestId('gym-screen').getByLabel('Profile', { exact: true }).click();
  await page.getByTestId('profile-screen').getByTestId('hub-family').click();
  await page.getByTestId('family-members-screen').getByTestId('family-add-member').click();
  await fillNewFamilyMember(page);
}

const pngPixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the edit screen of the member's information from the hub. */
async function openEditInformation(page: Page): Promise<Locator> {
  await openFromHub(page, 'hub-my-profile');
  await page.getByTestId('my-information-screen').last().getByTestId('my-information-edit').click();
  const edit = page.getByTestId('edit-information-screen').last();
  await expect(edit).toBeVisible();
  return edit;
}

/** Picks `name` as the new photo on the open edit screen, which starts its upload. */
async function choosePhoto(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByTestId('edit-information-screen')
    .last()
    .getByTestId('edit-information-change-image')
    .click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: pngPixel });
}

/**
 * Saves the open edit screen, tapping again while the upload before it is still under way (a tap
 * then does nothing), until `saved` shows.
 */
async function saveWhenUploaded(page: Page, saved: Locator): Promise<void> {
  const save = page.getByTestId('edit-information-screen').last().getByTestId('edit-information-save');
  // A 401 to the removal ends the session as the saved data shows: the sign-in screen ends it too.
  const done = saved.or(page.getByTestId('login-button'));
  await expect(async () => {
    if (!(await done.first().isVisible())) await save.click({ timeout: 2_000 });
    await expect(done.first()).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
}

/**
 * Saving a new photo removes the one it replaces, after the save and without the member waiting:
 * its failure is only logged. Each case saves a new photo over the last; the member must land on
 * the information screen with the saved photo, no dialog left.
 */
function replacedPhotoRow(): FaultRow {
  // Each save pushes one more information screen: the n-th save shows the (n + 1)-th.
  let saves = 0;
  const savedScreen = (page: Page): Locator =>
    page.getByTestId('my-information-screen').nth(saves).getByTestId('member-photo-image');
  return {
    name: "personal data: the replaced photo's removal",
    path: '/web/file',
    method: 'DELETE',
    session: true,
    prepare: async (page) => {
      // A first photo, saved without faults, for the next ones to replace.
      await openEditInformation(page);
      await choosePhoto(page, 'photo-0.png');
      saves += 1;
      await saveWhenUploaded(page, savedScreen(page));
    },
    send: async (page) => {
      await page.getByTestId('my-information-screen').last().getByTestId('my-information-edit').click();
      await choosePhoto(page, `photo-${saves}.png`);
      saves += 1;
      await saveWhenUploaded(page, savedScreen(page));
    },
    outcome: { kind: 'carries on', shown: savedScreen },
  };
}

/** Tomorrow's Spin Cycle, which the member books with their one package that admits it. */
const TOMORROWS_SPIN = classIdFor(1, 'spin');

/**
 * After a case of the day's reload: the booking is cancelled behind the app's back (through the
 * backend's own routes) and the day loaded again, so the next case books the class anew.
 */
async function undoTheBooking(page: Page): Promise<void> {
  const backend = backendUrl();
  await page.request.delete(`${backend}__control/faults`);
  const session = await page.request.post(`${backend}__control/session`, { data: { email: MEMBER_EMAIL } });
  const { token, memberId } = ((await session.json()) as { data: { token: string; memberId: number } }).data;
  const headers = { 'x-auth': token };
  const list = await page.request.get(`${backend}web/booking/getBookingList?gym=2&gymType=super`, {
    headers,
  });
  const { bookedClasses } = (
    (await list.json()) as {
      data: { bookedClasses: { id: number; classId: number; packageClassId: number; isCanceled: boolean }[] };
    }
  ).data;
  const booking = bookedClasses.find((c) => c.classId === TOMORROWS_SPIN && !c.isCanceled);
  if (!booking) throw new Error('The booking the case made is not listed');
  const cancel = await page.request.post(`${backend}web/booking/cancelBooking`, {
    headers,
    data: { member: memberId, bookingId: booking.id, packageClassId: booking.packageClassId },
  });
  expect(cancel.ok()).toBe(true);
  await page.locator('[data-testid="alert-success"]').getByTestId('alert-close').click();
  await page.getByTestId('day-failure').getByText('Try again').click();
  await expect(page.getByTestId(`class-button-${TOMORROWS_SPIN}`)).toHaveText('Book');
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
    success: (page) => page.getByTestId('password-alert-ok'),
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
    success: (page) => page.getByTestId('password-alert-ok'),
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
    // This request carries the new session.
    session: true,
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
    session: true,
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
    session: true,
  },
  {
    name: 'cart: purchase',
    path: '/purchase/product/11',
    prepare: async (page) => {
      await signInToHomeShell(page);
      await page.getByTestId('nav-retail').click();
      await page.getByTestId('product-add-1202').click();
      await page.getByTestId('shop-cart').click();
    },
    send: (page) => page.getByTestId('cart-purchase').click(),
    outcome: { kind: 'alert' },
    picks: [{ name: 'the cart line', kept: (page) => page.getByTestId('cart-line-1202').isVisible() }],
    session: true,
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
    session: true,
  },
  {
    name: 'packages: the gym and its packages',
    path: '/web/member/gym/11',
    fresh: true,
    prepare: openGymPage,
    send: tapViewPackages,
    outcome: { kind: 'screen', shown: (page) => page.getByTestId('packages-failure') },
    session: true,
  },
  {
    name: 'packages: purchase',
    path: '/package/42/purchase',
    prepare: openPackages,
    send: (page) => page.getByTestId('package-purchase-42').click(),
    outcome: { kind: 'alert' },
    session: true,
  },
  {
    name: 'packages: card payment confirmation',
    path: '/pay/status',
    prepare: openPackages,
    // A payment left unconfirmed by the case before is asked about first, so the tap may meet
    // the fault before any checkout opens; once it is refused, the purchase goes on to one.
    send: async (page) => {
      await page.getByTestId('package-purchase-42').click();
      const checkout = page.getByTestId('card-checkout');
      await checkout
        .or(page.locator(ALERT_CARDS))
        .or(page.getByTestId('login-button'))
        .first()
        .waitFor({ timeout: requestTimeoutMs() + 15_000 });
      if (await checkout.isVisible()) await checkout.frameLocator('iframe').locator('#pay').click();
    },
    outcome: { kind: 'alert' },
    success: (page) => page.getByTestId('payment-back-to-home'),
    session: true,
  },
  {
    name: 'packages: a payment still being confirmed, asked about as the screen opens',
    path: '/pay/status',
    // Every case starts with the checkout unconfirmed again.
    fresh: true,
    session: true,
    prepare: async (page) => {
      await storePreferences(page, { CheckoutId: 'checkout-left-unconfirmed' });
      await openGymPage(page);
    },
    send: tapViewPackages,
    outcome: { kind: 'alert' },
    success: (page) => page.getByTestId('payment-back-to-home'),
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
    session: true,
  },
  {
    name: 'gym profile: the favourite heart',
    path: '/gym/favourite',
    prepare: async (page) => {
      await openGymLinkToSignIn(page);
      await signInFromWelcome(page);
      await expect(page.getByTestId('gym-favourite')).toBeVisible({ timeout: 20_000 });
    },
    send: (page) => page.getByTestId('gym-favourite').click(),
    outcome: { kind: 'alert' },
    success: (page) => page.getByText(/ gym (Added To|Removed From) Favorite$/),
    session: true,
  },
  {
    name: 'password change',
    path: '/member/changePassword',
    prepare: async (page) => {
      await openFromHub(page, 'hub-my-profile');
      await page.getByTestId('my-information-change-password').last().click();
      await page.getByTestId('change-password-current').fill(PASSWORD);
      await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
      await page.getByTestId('change-password-confirm').fill(NEW_PASSWORD);
    },
    send: (page) => page.getByTestId('change-password-save').click(),
    outcome: { kind: 'alert' },
    form: [
      ['change-password-current', PASSWORD],
      ['change-password-new', NEW_PASSWORD],
      ['change-password-confirm', NEW_PASSWORD],
    ],
    session: true,
  },
  {
    name: 'my subscriptions',
    path: '/web/member/packages',
    fresh: true,
    prepare: (page) => openFromHub(page, 'hub-my-subscriptions'),
    send: async () => undefined,
    outcome: { kind: 'screen', shown: (page) => page.getByTestId('packages-failure') },
    session: true,
  },
  {
    name: "schedule: a day's classes",
    path: '/web/gymclasses/11',
    fresh: true,
    prepare: (page) => signInToGymPage(page),
    // The schedule opens on today, which it loads at once.
    send: (page) => tapViewSchedule(page),
    outcome: { kind: 'screen', shown: (page) => page.getByTestId('day-failure') },
    session: true,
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
    session: true,
  },
  {
    name: "appointments: a trainer card's own packages",
    path: '/web/booking/getPurchasedAppointmentPackages/21',
    prepare: async (page) => {
      await expect((await openAppointments(page)).getByTestId('trainer-book-301')).toBeVisible();
    },
    send: (page) => tapInView(page.getByTestId('trainer-book-301')),
    outcome: { kind: 'alert' },
    session: true,
  },
  {
    name: 'appointments: booking a time slot',
    path: '/web/booking/appointment',
    prepare: async (page) => {
      const tab = await openAppointments(page);
      await openTrainerDay(tab);
      await chooseSlot(page);
    },
    send: (page) => tapInView(page.getByText('Complete Booking')),
    outcome: { kind: 'alert' },
    picks: [{ name: 'the chosen time slot', kept: slotStillChosen }],
    session: true,
  },
  {
    name: 'home shell: booked classes and appointments, loaded by two tabs at once',
    path: '/web/booking/getBookingList',
    // The bookings and check-in tabs both load it as the shell opens: two 401s, one session end.
    fresh: true,
    session: true,
    prepare: (page) => signIn(page, MEMBER_EMAIL),
    send: async (page) => {
      await page.getByTestId('login-button').click();
      await page
        .getByTestId('nav-bookings')
        .click({ timeout: 15_000 })
        .catch(() => undefined);
    },
    outcome: { kind: 'screen', shown: (page) => page.getByTestId('bookings-failure') },
  },
  {
    name: 'bookings: the wait list',
    path: '/web/booking/getBookingWaitingList',
    session: true,
    prepare: (page) => openShellTab(page, 'nav-bookings').then(() => undefined),
    send: (page) => page.getByTestId('booking-screen').getByTestId('inner-tab-waitList').click(),
    outcome: {
      kind: 'screen',
      shown: (page) => page.getByTestId('wait-list-failure'),
      leave: (page) => page.getByTestId('booking-screen').getByTestId('inner-tab-bookings').click(),
    },
  },
  bookingCardRow(
    'bookings: cancelling a class',
    '/web/booking/cancelBooking',
    'nav-bookings',
    'booked-class-504',
    'Cancel',
  ),
  bookingCardRow(
    'bookings: cancelling an appointment',
    '/web/booking/cancelBookedAppointment/902',
    'nav-bookings',
    'booked-appointment-902',
    'Cancel',
  ),
  {
    name: 'check-in: the QR code',
    path: '/member/101/getQRCodeMemberRefreshToken',
    session: true,
    prepare: (page) => openShellTab(page, 'nav-check-in').then(() => undefined),
    send: (page) => page.getByTestId('check-in-screen').getByTestId('generate-qr-code').click(),
    outcome: { kind: 'alert' },
  },
  {
    ...bookingCardRow(
      'check-in: checking in to a class',
      `/class/${classIdFor(0, 'spin')}/checkin/${packageClassId(classIdFor(0, 'spin'), 41)}`,
      'nav-check-in',
      'check-in-class-503',
      'Check in',
      'inner-tab-classes',
    ),
    success: (page) => page.getByTestId('check-in-thanks'),
  },
  {
    ...bookingCardRow(
      'check-in: checking in to an appointment',
      '/web/member/checkInAppointment/801',
      'nav-check-in',
      'check-in-appointment-901',
      'Check in',
      'inner-tab-appointments',
    ),
    success: (page) => page.getByTestId('check-in-thanks'),
  },
  {
    name: 'profile hub: the weekly progress',
    path: '/web/member/getWeeklyProgress',
    session: true,
    prepare: openGymPage,
    send: (page) => page.getByTestId('gym-screen').getByLabel('Profile', { exact: true }).click(),
    outcome: {
      kind: 'screen',
      shown: (page) => page.getByTestId('hub-progress-error'),
      leave: (page) => page.getByTestId('hub-back').click(),
    },
  },
  {
    name: 'profile hub: the family members',
    path: '/web/member/familymember',
    session: true,
    prepare: openHub,
    send: (page) => page.getByTestId('profile-screen').getByTestId('hub-family').click(),
    outcome: { kind: 'alert' },
  },
  {
    name: 'family members: adding one',
    path: '/web/member/familymember',
    session: true,
    prepare: openAddFamilyMember,
    send: (page) => page.getByTestId('add-new-member-screen').getByTestId('add-member-save').click(),
    outcome: { kind: 'alert' },
    form: [
      ['add-member-name', 'Lina Nasser'],
      ['add-member-dob', '2017-04-09'],
    ],
  },
  {
    name: "member details: a family member's subscriptions",
    path: '/web/member/family/packages/103',
    session: true,
    prepare: async (page) => {
      await openFromHub(page, 'hub-family');
      await expect(
        page.getByTestId('family-members-list-screen').getByText('Adam Haddad (Son)'),
      ).toBeVisible();
    },
    send: (page) => page.getByTestId('family-members-list-screen').getByText('Adam Haddad (Son)').click(),
    outcome: {
      kind: 'screen',
      shown: (page) => page.getByTestId('member-details-screen').getByTestId('packages-failure'),
      leave: backFromTop,
    },
  },
  {
    name: 'personal data: saving',
    path: '/web/member',
    session: true,
    prepare: async (page) => {
      const edit = await openEditInformation(page);
      await edit.getByTestId('edit-information-first-name').fill('Sarah');
    },
    send: (page) =>
      page.getByTestId('edit-information-screen').last().getByTestId('edit-information-save').click(),
    outcome: { kind: 'alert' },
    form: [['edit-information-first-name', 'Sarah']],
  },
  {
    name: 'personal data: the photo upload',
    path: '/web/file',
    session: true,
    prepare: async (page) => {
      const edit = await openEditInformation(page);
      await edit.getByTestId('edit-information-first-name').fill('Sarah');
    },
    send: (page) => choosePhoto(page, 'photo.png'),
    outcome: { kind: 'alert' },
    form: [['edit-information-first-name', 'Sarah']],
  },
  {
    name: 'settings: deactivating the account',
    path: '/web/memberactivestatus',
    session: true,
    prepare: (page) => openFromHub(page, 'hub-settings'),
    send: async (page) => {
      await page.getByTestId('settings-page').getByTestId('settings-delete-account').click();
      await page.getByTestId('delete-confirm').click();
    },
    // After a refusal the question stays open under the failure's alert: it may be answered again.
    outcome: { kind: 'alert', under: (page) => page.getByTestId('delete-confirm') },
  },
  {
    name: 'settings: signing out',
    path: '/logout/101',
    // Every case signs out on the device, whatever the backend says.
    fresh: true,
    session: true,
    prepare: (page) => openFromHub(page, 'hub-settings'),
    send: async (page) => {
      await page.getByTestId('settings-page').getByTestId('settings-logout').click();
      await page.getByTestId('log-out-confirmation').getByText('OK').click();
    },
    outcome: { kind: 'carries on', shown: (page) => page.getByTestId('start-screen') },
    signedOutAt: (page) => page.getByTestId('start-screen'),
  },
  {
    name: 'contact us: the social media addresses',
    path: '/web/socialMedia',
    session: true,
    prepare: openHub,
    send: async (page) => {
      // The contact screen's arrow leads to the home shell: the hub is opened again.
      const row = page.getByTestId('profile-screen').getByTestId('hub-contact');
      if (!(await row.isVisible())) {
        await page.getByTestId('gym-screen').getByLabel('Profile', { exact: true }).click();
      }
      await row.click();
    },
    outcome: { kind: 'screen', shown: (page) => page.getByTestId('contact-error'), leave: backFromTop },
  },
  allGymClassesRow('all gym classes: the gym', '/web/gymForLoggedInMember/11', 'load-failure'),
  {
    name: "appointments: a type's trainers",
    path: '/web/booking/getAppointmentById/24',
    session: true,
    prepare: (page) => openAppointments(page).then(() => undefined),
    send: (page) => tapInView(page.getByTestId('appointments-tab').getByTestId('appointment-chip-24')),
    outcome: {
      kind: 'screen',
      shown: (page) => page.getByTestId('trainers-failure'),
      leave: async (page) => {
        const chips = page.getByTestId('appointments-tab').locator('[data-testid^="appointment-chip-"]');
        await tapInView(chips.first());
      },
    },
  },
  {
    name: "appointments: a type's packages",
    path: '/appointment/getAppointmentPackages/25',
    session: true,
    prepare: async (page) => {
      const tab = await openAppointments(page);
      await tapInView(tab.getByTestId('appointment-chip-25'));
      await expect(tab.getByTestId('trainer-book-302')).toBeVisible();
    },
    send: (page) => tapInView(page.getByTestId('appointments-tab').getByTestId('trainer-book-302')),
    outcome: { kind: 'alert' },
  },
  {
    name: 'appointment packages dialog: buying a package',
    path: '/package/57/purchase',
    session: true,
    prepare: async (page) => {
      const tab = await openAppointments(page);
      await tapInView(tab.getByTestId('appointment-chip-25'));
      await expect(tab.getByTestId('trainer-book-302')).toBeVisible();
    },
    send: async (page) => {
      const menu = page.getByTestId('gym-appointment-package-menu');
      if (!(await menu.isVisible())) {
        await tapInView(page.getByTestId('appointments-tab').getByTestId('trainer-book-302'));
      }
      await menu.getByTestId('appointment-package-choose-67').click();
    },
    outcome: { kind: 'alert' },
  },
  {
    name: 'class packages dialog: buying a package',
    path: '/package/43/purchase',
    session: true,
    prepare: async (page) => {
      await openSchedule(page);
      await openDay(page, 1);
      await expect(page.getByTestId(`class-button-${classIdFor(1, 'boxing')}`)).toBeVisible();
    },
    send: async (page) => {
      const menu = page.getByTestId('gym-class-package-menu');
      if (!(await menu.isVisible()))
        await page.getByTestId(`class-button-${classIdFor(1, 'boxing')}`).click();
      await menu.getByTestId(`package-choose-${packageClassId(classIdFor(1, 'boxing'), 43)}`).click();
    },
    outcome: { kind: 'alert' },
  },
  {
    name: 'gym profile: the upcoming classes',
    path: '/web/gymclasses/11',
    // The list loads as the profile opens, right after the sign-in the link asked for.
    fresh: true,
    session: true,
    prepare: openGymLinkToSignIn,
    send: signInFromWelcome,
    // The section stays, with the failure and "Try again" in place of the cards.
    outcome: {
      kind: 'screen',
      shown: (page) => page.getByTestId('gym-profile-upcoming').getByTestId('classes-failure'),
    },
  },
  allGymClassesRow('all gym classes: the first page', '/web/gymclasses/11', 'classes-failure'),
  {
    ...allGymClassesRow('all gym classes: a later page', '/web/gymclasses/11', 'classes-failure'),
    // Three cards fill more than the list's height: the second page is asked for on a scroll.
    query: { page: '2' },
    send: async (page) => {
      await tapInView(page.getByTestId('gym-profile-view-all'));
      const list = page.getByTestId('all-gym-classes').getByTestId('all-classes-list');
      await expect(list.locator('[data-testid^="upcoming-card-"]').first()).toBeVisible({ timeout: 15_000 });
      await list.hover();
      await page.mouse.wheel(0, 5_000);
    },
    // The failure and its "Try again" take the place of the next cards, below the first ones.
    outcome: {
      kind: 'screen',
      shown: (page) =>
        page.getByTestId('all-gym-classes').getByTestId('all-classes-list').getByTestId('classes-failure'),
      leave: backFromTop,
    },
    picks: [
      {
        name: 'the first page of classes',
        kept: (page) =>
          page.getByTestId('all-gym-classes').locator('[data-testid^="upcoming-card-"]').first().isVisible(),
      },
    ],
  },
  {
    name: 'shared class: the class, signed in',
    path: `/web/class/getClassForLoggedIn/${SHARED_CLASS_ID}`,
    // The link opens the class; its button asks for the sign-in, which comes back to the class.
    fresh: true,
    session: true,
    prepare: async (page) => {
      await page.goto(`/class?classId=${SHARED_CLASS_ID}`);
      await page.getByTestId(`class-button-${SHARED_CLASS_ID}`).click({ timeout: 20_000 });
    },
    send: signInFromWelcome,
    outcome: {
      kind: 'screen',
      shown: (page) => page.getByTestId('shared-class').getByTestId('load-failure'),
    },
  },
  {
    name: "schedule: the member's own packages for a class",
    path: `/web/member/getClassPackages/${classIdFor(1, 'spin')}`,
    // By design a failure here counts as no own packages and the booking goes on with the class's
    // first package: the member reads the booking's own result, or the failure when the reply
    // could not be read. Each case books anew, so each starts from the seed.
    fresh: true,
    session: true,
    prepare: async (page) => {
      await openSchedule(page);
      await openDay(page, 1);
      await expect(page.getByTestId(`class-button-${classIdFor(1, 'spin')}`)).toBeVisible();
    },
    send: (page) => page.getByTestId(`class-button-${classIdFor(1, 'spin')}`).click(),
    outcome: { kind: 'alert' },
  },
  replacedPhotoRow(),
  // Second steps of journeys: what a booking asks for once it has gone through.
  {
    name: 'schedule: the day again, after a booking',
    path: '/web/gymclasses/11',
    session: true,
    prepare: async (page) => {
      await openSchedule(page);
      await openDay(page, 1);
      await expect(page.getByTestId(`class-button-${TOMORROWS_SPIN}`)).toHaveText('Book');
    },
    // The booking goes through; the day it then asks for again meets the fault.
    send: (page) => page.getByTestId(`class-button-${TOMORROWS_SPIN}`).click(),
    outcome: { kind: 'screen', shown: (page) => page.getByTestId('day-failure'), leave: undoTheBooking },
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
      await countSignInScreens(page);
      if (!row.fresh) await row.prepare(page, request);
      for (const kind of kindsFor(row)) await runFaultCase(page, request, row, kind, figures);
      appendFileSync(
        path.join(FAULT_ARTIFACTS, `fault_table_${process.pid}.jsonl`),
        `${JSON.stringify(figures)}\n`,
      );
      expect(figures.problems, faultFigureLines(figures).join('\n')).toEqual([]);
    });
  }
});
