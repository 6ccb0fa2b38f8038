// The accessibility sweep: every screen, panel and dialog a member can reach, in English and in
// Arabic, checked by axe and by our own checks (e2e/accessibility_checks.ts). Each test walks one
// part of the app in one page, as a member would, and checks every screen on its way; the
// figures go to e2e/artifacts/accessibility.txt.
import { expect, test, type Page } from './fixtures';

import {
  auditScreen,
  keepAccessibilityFigures,
  noAccessibilityFigures,
  type AccessibilityFigures,
  type Lang,
} from './accessibility_checks';
import { localDayText, openTrainerDay, tapInView } from './appointment_steps';
import { closeNavHint, resetBackend, signInFromWelcome, storePreferences } from './helpers';
import { measureLayout } from './layout_checks';
import { day, openDay } from './schedule_helpers';
import { classIdFor } from '../mock-backend/seed/classes';

// The tests of this file may run at the same time in several workers. Each test fills a figures
// object of its own, and the file it is kept in carries the process id, so workers do not write
// into one another's figures.
test.describe.configure({ mode: 'parallel' });

/**
 * The password is also typed as the current one when the member area walk changes it, so both uses
 * must stay the same value.
 */
const MEMBER = { email: 'member@varroapp.example', password: 'Varro-2024' };
/**
 * An account whose family is still empty: its walk expects the screen for no members, where the
 * other member gets a list.
 */
const NEW_MEMBER = { localNumber: '7705550104', password: 'Varro-2024' };
// HIIT Blast three days ahead.
const SHARED_CLASS_ID = 1038;

/**
 * Texts the walks tap by what the page shows or reads out, for want of a test id. They must match
 * the app's own wording in both languages, because the lookups ask for an exact match.
 */
const texts = {
  en: { login: 'Login to your account', terms: 'Terms of Use', privacy: 'Privacy Policy', person: 'Profile' },
  ar: {
    login: 'تسجيل الدخول إلى حسابك',
    terms: 'شروط الاستخدام',
    privacy: 'سياسة الخصوصية',
    person: 'الملف الشخصي',
  },
} as const;

/** One walk: a fresh backend, the language stored, and the figures kept whatever happens. */
function sweep(
  title: string,
  walk: (page: Page, check: (name: string) => Promise<void>, lang: Lang) => Promise<void>,
): void {
  // Each call registers one test per language, so the seven walks below make 14 tests. The
  // language is part of the title, which keeps the titles unique.
  for (const lang of ['en', 'ar'] as const) {
    test(`accessibility (${lang}): ${title}`, async ({ page, request }) => {
      // One test covers a whole walk, and each check adds a pause of 350 ms before its axe run and
      // measurements, so the limit has to hold the sum of them all.
      test.setTimeout(90_000);
      await resetBackend(request);
      await storePreferences(page, { lang });
      const figures: AccessibilityFigures = { ...noAccessibilityFigures(), walk: `${title} (${lang})` };
      // Binds the page, the language and this test's figures, so that a walk only has to name the
      // screen: `check('cart')` in Arabic reports its problems under "cart (ar)". The check counts
      // problems and does not throw for them, so the walk goes on to the screens behind a faulty
      // one.
      const check = (name: string): Promise<void> => auditScreen(page, name, lang, figures);
      try {
        await walk(page, check, lang);
      } finally {
        // Kept before the counts are compared, and also when the walk throws halfway. The screens
        // checked up to then still reach the summary, and the walk's own error is the one that
        // fails the test.
        keepAccessibilityFigures(figures);
      }
      // The verdict on the whole walk, compared as one object so that a failure shows every count
      // that is off together. Moderate and minor axe violations are left out: they appear in the
      // figures but do not fail the test.
      expect({
        serious: figures.violations.serious,
        critical: figures.violations.critical,
        smallTargets: figures.smallTargets,
        unlabelled: figures.unlabelled,
        withoutRole: figures.withoutRole,
        wrongLanguage: figures.wrongLanguage,
        wider: figures.wider,
        cutLabels: figures.cutLabels,
        reordered: figures.reordered,
      }).toEqual({
        serious: 0,
        critical: 0,
        smallTargets: 0,
        unlabelled: 0,
        withoutRole: 0,
        wrongLanguage: 0,
        wider: 0,
        cutLabels: 0,
        reordered: 0,
      });
    });
  }
}

async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  // The splash stands in front of the start screen for three seconds, so this wait needs more time
  // than an ordinary one.
  await expect(page.getByTestId('start-screen')).toBeVisible({ timeout: 15_000 });
}

async function backToWelcome(page: Page): Promise<void> {
  // Playwright refuses to click when a locator matches several elements. `.last()` settles on the
  // last one in the document, should more than one screen with a back button be present.
  await page.getByTestId('arrow-back-appbar-back').last().click();
  await expect(page.getByTestId('start-screen')).toBeVisible();
}

/** Signs the seeded member in by e-mail and waits on the gym page, its first-run hint still up. */
async function signIn(page: Page): Promise<void> {
  await openWelcome(page);
  await page.getByTestId('start-login').click();
  // The sign-in form has an e-mail and a mobile tab; the e-mail field is filled only after its tab
  // has been chosen.
  await page.getByTestId('contact-tab-email').click();
  await page.getByTestId('login-email').fill(MEMBER.email);
  await page.getByTestId('login-password').fill(MEMBER.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('gym-screen')).toBeVisible({ timeout: 20_000 });
}

/** A tap on a dialog's dimmed barrier, at the screen's top corner, clear of the dialog. */
async function tapBarrier(page: Page, testId: string): Promise<void> {
  // The position counts from the barrier's own top left corner. Without it Playwright clicks the
  // centre, where the dialog may lie.
  await page
    .getByTestId(testId)
    .last()
    .click({ position: { x: 8, y: 8 } });
  // Waits until the barrier has left the page, otherwise the walk's next tap could land on it.
  await expect(page.getByTestId(testId)).toHaveCount(0);
}

/**
 * On the appointment day screen: taps the first free time slot from today on. The calendar holds
 * this month only, so late on its last day there may be none left: false then.
 */
async function pickFreeSlot(page: Page): Promise<boolean> {
  // A locator is looked up anew at each use, so this one definition counts the slots of whichever
  // day was tapped last.
  const free = page.locator('[data-testid^="slot-"]:not([aria-disabled="true"])');
  // Stops at the first day of another month. On the 30th of a 31-day month the offsets 0 and 1 are
  // tried, and offset 2 falls into the next month and ends the loop.
  for (let offset = 0; day(offset).getMonth() === day(0).getMonth(); offset += 1) {
    await tapInView(page.getByTestId(`calendar-day-${localDayText(day(offset))}`));
    // Either the slots or the notice that there are none must be up before the count below:
    // `count()` does not wait, and would read 0 from a day that is still loading.
    await expect(page.locator('[data-testid="time-slots"], [data-testid="no-slots"]')).toBeVisible();
    if ((await free.count()) === 0) continue;
    await tapInView(free.first());
    // True says only that a slot has been tapped; completing the booking is left to the caller.
    return true;
  }
  return false;
}

async function closeHint(page: Page): Promise<void> {
  await closeNavHint(page);
}

sweep(
  'welcome, sign-in, the country picker, an alert, the legal texts, the password reset',
  async (page, check, lang) => {
    // The splash is up for three seconds: long enough to measure its width, not for a whole check.
    await page.goto('/');
    await expect(page.getByTestId('splash-background')).toBeVisible();
    const splash = await measureLayout(page);
    // Asks for the exact window width, where the full check only objects to a document that is
    // wider. The message lists what sticks out.
    expect(splash.scrollWidth, `splash: ${splash.sticking.join('; ')}`).toBe(splash.windowWidth);
    await openWelcome(page);
    await check('welcome');
    // The exact match keeps a longer text that merely contains these words from being taken for
    // the link.
    await page.getByText(texts[lang].terms, { exact: true }).click();
    await expect(page.getByTestId('terms-screen-text')).toBeVisible();
    await check('terms of use');
    await backToWelcome(page);
    await page.getByText(texts[lang].privacy, { exact: true }).click();
    await expect(page.getByTestId('privacy-screen-text')).toBeVisible();
    await check('privacy policy');
    await backToWelcome(page);

    await page.getByTestId('start-login').click();
    await page.getByTestId('contact-tab-email').click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    await check('sign-in by e-mail');
    await page.getByTestId('contact-tab-mobile').click();
    await check('sign-in by mobile');
    await page.getByTestId('login-phone-country').click();
    await expect(page.getByTestId('country-picker-search')).toBeVisible();
    await check('country picker');
    await page.getByTestId('country-picker-search').fill('964');
    await page.getByTestId('country-IQ').click();
    await page.getByTestId('login-phone-input').fill('7701234567');
    // A wrong password on purpose: the walk is after the alert that a refused sign-in raises. The
    // form stays behind it, and the link to the password reset is tapped there next.
    await page.getByTestId('login-password').fill('Wrong-pass-1');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('alert-close')).toBeVisible();
    await check('alert: invalid credentials');
    await page.getByTestId('alert-close').click();

    await page.getByTestId('login-forgot-password').click();
    // The contact tabs have the same test ids here as on the sign-in form, so the taps that follow
    // are looked up inside this screen.
    const forgot = page.getByTestId('forget-password-screen');
    await expect(forgot).toBeVisible();
    await check('forgot password');
    await forgot.getByTestId('contact-tab-mobile').click();
    await forgot.getByTestId('forget-password-phone-input').fill('7701234567');
    await forgot.getByTestId('forget-password-send').click();
    await expect(page.getByTestId('password-alert-ok')).toBeVisible();
    await check('alert: code sent');
    // The alert after the reset carries the same test id. This one has to be closed first, or the
    // later wait would be met by the wrong alert.
    await page.getByTestId('password-alert-ok').click();
    await expect(page.getByTestId('reset-password-screen')).toBeVisible();
    await check('reset password');
    const reset = page.getByTestId('reset-password-screen');
    await reset.getByTestId('reset-password-code').fill('654321');
    await reset.getByTestId('reset-password-password').fill('Fresh-Pass-7');
    // Repeats the password above it, since the walk needs the reset to succeed and bring up its
    // alert.
    await reset.getByTestId('reset-password-confirm').fill('Fresh-Pass-7');
    await reset.getByTestId('reset-password-submit').click();
    await expect(page.getByTestId('password-alert-ok')).toBeVisible();
    await check('alert: password reset');
  },
);

sweep('sign-up, the code entry, the branch list', async (page, check) => {
  await openWelcome(page);
  await page.getByTestId('start-create-account').click();
  await expect(page.getByTestId('signup-first-name')).toBeVisible();
  await check('sign-up');
  await page.getByTestId('signup-first-name').fill('Rana');
  await page.getByTestId('signup-last-name').fill('Saleh');
  await page.getByTestId('signup-email').fill('newcomer@varroapp.example');
  await page.getByTestId('signup-password').fill('Secret-2024');
  await page.getByTestId('signup-confirm-password').fill('Secret-2024');
  await page.getByTestId('signup-button').click();
  await expect(page.getByTestId('otp-code-input')).toBeVisible();
  // The code field can be there while the progress dialog still covers it. Checking then would
  // measure the dialog along with the screen.
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
  await check('code entry');
  await page.getByTestId('otp-code-input').fill('123456');
  await page.getByTestId('otp-verify').click();
  await expect(page.getByTestId('search-gym-screen')).toBeVisible({ timeout: 15_000 });
  // The screen appears before its rows are certain to be there; waiting for the first one makes
  // sure the check sees a filled list.
  await expect(page.locator('[data-testid^="branch-row-"]').first()).toBeVisible();
  await check('branch list');
});

sweep('the home shell: its five tabs, the QR code, the cart, the notifications', async (page, check) => {
  await signIn(page);
  await check('gym tab with its first-run hint');
  // The gym tab is checked twice, with the hint and without, and the hint has to go before the
  // walk can use the tabs freely.
  await closeHint(page);
  await check('gym tab');
  await page.getByTestId('gym-screen').getByTestId('gym-options-button').click();
  await expect(page.getByTestId('bottom-sheet')).toBeVisible();
  await check('gym options sheet');
  await tapBarrier(page, 'alert-barrier');

  await page.getByTestId('nav-bookings').click();
  await expect(page.getByTestId('home-tab-1')).toBeVisible();
  await check('bookings tab');
  // Scoped to the bookings tab, so that a control of the same name in another tab cannot be
  // matched.
  await page.getByTestId('home-tab-1').getByTestId('inner-tab-waitList').click();
  await check('bookings tab: wait list');

  await page.getByTestId('nav-check-in').click();
  await expect(page.getByTestId('home-tab-2')).toBeVisible();
  await check('check-in tab');
  // The wait is set up before the tap and awaited after it. Set up afterwards, it could miss a
  // fast reply and then run into its timeout.
  const reply = page.waitForResponse((r) => r.url().includes('getQRCodeMemberRefreshToken'));
  await page.getByTestId('generate-qr-code').click();
  const { data } = (await (await reply).json()) as { data: { token: string } };
  const code = page.getByTestId('qr-code');
  await expect(code).toBeVisible();
  // The code reads as "qr code" and nothing of the token reaches the accessibility tree.
  await expect(code).toHaveAccessibleName('qr code');
  // Gathers the four attributes from the whole page, not just from the code's own element. A
  // missing attribute counts as an empty text, and the line breaks keep neighbouring values from
  // joining into a false match.
  const spoken = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label], [title], [alt], [aria-description]'))
      .flatMap((el) =>
        ['aria-label', 'title', 'alt', 'aria-description'].map((a) => el.getAttribute(a) ?? ''),
      )
      .join('\n'),
  );
  // Compared with the token of this very reply, so the check holds for whatever value the backend
  // hands out.
  expect(spoken).not.toContain(data.token);
  await check('check-in tab with its QR code');

  await page.getByTestId('nav-location').click();
  await expect(page.getByTestId('home-tab-3')).toBeVisible();
  await expect(page.locator('[data-testid^="branch-row-"]').first()).toBeVisible();
  await check('branches tab');

  await page.getByTestId('nav-retail').click();
  await expect(page.getByTestId('product-1202')).toBeVisible();
  await check('shop tab');
  // Puts a product into the cart first, so that the cart is checked with a row in it and not in
  // its empty state.
  await page.getByTestId('product-add-1202').click();
  await page.getByTestId('shop-cart').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await check('cart');
  await page.getByTestId('cart-back').click();

  await page.getByTestId('nav-bookings').click();
  await page.getByTestId('home-tab-1').getByTestId('notifications-bell').click();
  await expect(page.getByTestId('notification-card').first()).toBeVisible();
  await check('notifications');
});

sweep('the gym page: packages, the schedule with its class options, appointments', async (page, check) => {
  await signIn(page);
  await closeHint(page);
  await tapInView(page.getByTestId('gym-screen').getByTestId('view-packages'));
  await expect(page.getByTestId('packages-screen').getByTestId('packages-list')).toBeVisible({
    timeout: 15_000,
  });
  await check('packages');
  await page.getByTestId('packages-screen').getByTestId('arrow-back-appbar-back').click();

  await tapInView(page.getByTestId('gym-screen').getByTestId('view-schedule'));
  await expect(page.getByTestId('classes-appointments')).toBeVisible();
  // The schedule opens on today.
  await expect(page.getByTestId('schedule-list')).toBeVisible();
  await check('schedule');
  // A class that needs a package lists the packages it can be booked with.
  await openDay(page, 1);
  // The class id is worked out from the same day offset that was just opened. If the two differed,
  // the button would not be on the day's list.
  await page.getByTestId(`class-button-${classIdFor(1, 'boxing')}`).click();
  await expect(page.getByTestId('gym-class-package-menu')).toBeVisible();
  await check('package choice dialog');
  await page.getByTestId('package-menu-close').click();
  // Back to today, because the yoga class below is looked up with offset 0.
  await openDay(page, 0);
  await page.getByTestId(`class-options-${classIdFor(0, 'yoga')}`).click();
  await expect(page.getByTestId('sliding-up-panel').getByTestId('view-pricing')).toBeVisible();
  await check('class options panel');
  await page.getByTestId('sliding-up-panel').getByTestId('view-pricing').click();
  await check('class packages dialog');
  // The dialog is left by its barrier, and the helper waits for that to vanish before the
  // appointments tab is tapped.
  await tapBarrier(page, 'class-packages-barrier');

  await page.getByTestId('schedule-tab-1').click();
  const tab = page.getByTestId('appointments-tab');
  await expect(tab).toBeVisible();
  await check('appointments');
  // A type the member has no package for lists its packages to buy.
  await tapInView(tab.getByTestId('appointment-chip-25'));
  await tapInView(tab.getByTestId('trainer-book-302'));
  await expect(page.getByTestId('gym-appointment-package-menu')).toBeVisible();
  await check('appointment packages dialog');
  await page.getByTestId('appointment-menu-close').click();
  await openTrainerDay(tab);
  await expect(page.getByTestId('appointment-details')).toBeVisible();
  await check('appointment day');
  // With no free slot left this month the walk ends here and still passes; the run then counts one
  // screen fewer, the alert of a booked appointment.
  if (await pickFreeSlot(page)) {
    await tapInView(page.getByTestId('complete-booking'));
    await expect(page.getByTestId('browse-more-appointments')).toBeVisible();
    await check('alert: appointment booked');
  }
});

sweep('links: the gym profile, its classes and photos, a shared class', async (page, check) => {
  // Opened without a session, the link waits for the sign-in.
  await page.goto('/gymprofile?gymId=11');
  await expect(page.getByTestId('start-screen')).toBeVisible({ timeout: 15_000 });
  await signInFromWelcome(page);
  const profile = page.getByTestId('gym-profile');
  // Nothing navigates here after the sign-in, so the profile can only appear if the app kept the
  // link while the member was signing in.
  await expect(profile).toBeVisible({ timeout: 20_000 });
  await check('gym profile');
  await profile.getByTestId('gym-profile-view-all').click();
  await expect(page.getByTestId('all-classes-list')).toBeVisible();
  await check('all classes');

  // A class link shows the class to a guest.
  await page.goto(`/class?classId=${SHARED_CLASS_ID}`);
  await expect(page.getByTestId(`schedule-card-${SHARED_CLASS_ID}`)).toBeVisible({ timeout: 20_000 });
  await check('shared class');
});

sweep('the member area: profile, family, settings, about, contact, log-out', async (page, check, lang) => {
  await signIn(page);
  await closeHint(page);
  await page.getByTestId('gym-screen').getByLabel(texts[lang].person, { exact: true }).click();
  const hub = page.getByTestId('profile-screen');
  await expect(hub.getByTestId('hub-name')).toBeVisible();
  await check('profile hub');
  // Goes back to the gym page, opens the profile hub again and taps a row. Each section therefore
  // starts from the same place, however deep the one before it ended, and sections can be moved or
  // added without unwinding the navigation by hand.
  const openRow = async (testId: string): Promise<void> => {
    await page.getByTestId('nav-home').last().click();
    await page.getByTestId('gym-screen').getByLabel(texts[lang].person, { exact: true }).click();
    await tapInView(page.getByTestId('profile-screen').getByTestId(testId));
  };

  // The hub is already open from the check above, so this first row is tapped without the detour
  // through the gym page.
  await tapInView(hub.getByTestId('hub-my-profile'));
  await expect(page.getByTestId('my-information-screen').last()).toBeVisible();
  await check('my information');
  await page.getByTestId('my-information-screen').last().getByTestId('my-information-edit').click();
  await expect(page.getByTestId('edit-information-screen').last()).toBeVisible();
  await check('edit information');
  // Back to the information screen, which holds the button for changing the password.
  await page.getByTestId('edit-information-screen').last().getByTestId('arrow-back-appbar-back').click();
  await page
    .getByTestId('my-information-screen')
    .last()
    .getByTestId('my-information-change-password')
    .click();
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  await check('change password');
  await page.getByTestId('change-password-current').fill(MEMBER.password);
  await page.getByTestId('change-password-new').fill('Varro-2025');
  await page.getByTestId('change-password-confirm').fill('Varro-2025');
  // Really changes the password in the backend. The reset at the start of each test is what lets
  // the other walks sign in with the old one.
  await page.getByTestId('change-password-save').click();
  await expect(page.getByTestId('change-password-go-to-information')).toBeVisible();
  await check('alert: password changed');
  await page.getByTestId('change-password-go-to-information').click();

  await openRow('hub-my-subscriptions');
  await expect(page.getByTestId('my-subscriptions-screen')).toBeVisible();
  await check('my subscriptions');

  await openRow('hub-family');
  await expect(page.getByTestId('family-members-list-screen')).toBeVisible();
  await check('family members');
  await page.getByTestId('family-member-0').click();
  await expect(page.getByTestId('member-details-screen')).toBeVisible();
  await check('family member details');
  await tapInView(page.getByTestId('member-details-remove'));
  await expect(page.getByTestId('member-details-keep')).toBeVisible();
  await check('remove member question');
  // Closes the question without answering it, so the member stays in the family.
  await page.getByTestId('alert-close').click();
  // The dialog must be gone before the next row is opened, as that begins with a tap on the
  // navigation bar.
  await expect(page.getByTestId('member-details-keep')).toHaveCount(0);

  await openRow('hub-settings');
  const settings = page.getByTestId('settings-page');
  await expect(settings).toBeVisible();
  await check('settings');
  await settings.getByTestId('settings-language-change').click();
  // The panel is opened but no language is picked: each later check still expects the language the
  // test began with.
  await expect(page.getByTestId('settings-language-panel')).toBeVisible();
  await check('language panel');
  await settings.getByTestId('settings-country-change').click();
  await expect(page.getByTestId('settings-country-panel')).toBeVisible();
  await check('country panel');
  await settings.getByTestId('settings-notifications').click({ position: { x: 150, y: 10 } });
  await settings.getByTestId('settings-delete-account').click();
  await expect(page.getByTestId('delete-confirm')).toBeVisible();
  await check('delete account dialog');
  // Cancelled, because the sections that follow need the account and its session.
  await page.getByTestId('delete-cancel').click();

  await openRow('hub-about');
  await expect(page.getByTestId('about-screen')).toBeVisible();
  await check('about');
  await openRow('hub-contact');
  await expect(page.getByTestId('contact-screen').getByTestId('contact-call')).toBeVisible();
  await check('contact us');
  await openRow('hub-settings');
  // Comes last and stops at the question; a confirmed log-out would end the session the other
  // sections rely on.
  await page.getByTestId('settings-page').getByTestId('settings-logout').click();
  await expect(page.getByTestId('log-out-confirmation')).toBeVisible();
  await check('log-out dialog');
});

sweep('a family without members, adding one', async (page, check, lang) => {
  await openWelcome(page);
  await page.getByTestId('start-login').click();
  await page.getByTestId('contact-tab-mobile').click();
  await page.getByTestId('login-phone-input').fill(NEW_MEMBER.localNumber);
  await page.getByTestId('login-password').fill(NEW_MEMBER.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('gym-screen')).toBeVisible({ timeout: 20_000 });
  await closeHint(page);
  await page.getByTestId('gym-screen').getByLabel(texts[lang].person, { exact: true }).click();
  await tapInView(page.getByTestId('profile-screen').getByTestId('hub-family'));
  // A different test id from the list screen in the member area walk: the app shows a screen of
  // its own when there is no member.
  const empty = page.getByTestId('family-members-screen');
  await expect(empty.getByTestId('family-add-member')).toBeVisible();
  await check('family members, none yet');
  await empty.getByTestId('family-add-member').click();
  const add = page.getByTestId('add-new-member-screen');
  await expect(add).toBeVisible();
  await check('add a family member');
  await add.getByTestId('add-member-gender').click();
  // The menu's items are looked up on the whole page, not inside the form. Their test ids keep the
  // English word in Arabic too, so both languages use the same lookup.
  await expect(page.getByTestId('add-member-gender-item-Female')).toBeVisible();
  await check('gender menu');
  // Picking an item answers the menu, which frees the form for the date field.
  await page.getByTestId('add-member-gender-item-Female').click();
  await add.getByTestId('add-member-dob-open').click();
  await expect(page.getByTestId('add-member-dob-picker-input')).toBeVisible();
  await check('date picker');
  // Accepts the picker without typing a date. The form is not sent, so the walk adds no member.
  await page.getByTestId('add-member-dob-picker-confirm').click();
});
