/*
 * Drives a browser through a member's own pages: profile and photo, password, family members,
 * subscriptions, and the edit form in English and Arabic. Each test starts from a reset backend,
 * signs in to the gym page and goes on from there through the hub, so openFromHub needs the gym
 * page on show. The photo journey checks the screen against the backend's request log, which
 * profileRequests and savedPhotos read afresh at each call and can therefore be polled. Steps that
 * set the stage, such as storing a language or queueing a fault, come before the action they are
 * meant to affect.
 */
import { expect, SECRETS, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { format } from 'date-fns';
import { journeyStart } from './journey_clock';

import {
  closeNavHint,
  backendRequests,
  backendUrl,
  fillNewFamilyMember,
  jsonBody,
  resetBackend,
  snapshot,
  storePreferences,
} from './helpers';
import { glyphLefts } from './layout_checks';

// Signed in by mobile number: the country button starts on Iraq (+964).
const seeded = { localNumber: '7701234567', password: 'Varro-2024' };
/**
 * The family journeys that add a member use this account, as its family page starts out empty; the
 * other account already has a family list.
 */
const newMember = { localNumber: '7705550104', password: 'Varro-2024' };

// A 1 x 1 picture, in two colours so the two uploads differ.
const redPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
const bluePng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The hub's texts by language. The keys of `en` are the type of openFromHub's `row`, and the same
 * key is looked up under `ar`, so a row added to one language must be added to the other.
 */
const hub = {
  en: {
    person: 'Profile',
    profile: 'My Profile',
    subscriptions: 'My Subscriptions',
    family: 'Family Members',
  },
  ar: { person: 'الملف الشخصي', profile: 'حسابي', subscriptions: 'اشتراكاتي', family: 'أعضاء العائلة' },
} as const;

test.beforeEach(async ({ request }) => {
  // The tests compare whole request lists, expect an empty family page and sign in with the
  // original password, so nothing may carry over from the test before, least of all the changed
  // password.
  await resetBackend(request);
});

/**
 * Loads the app from its root and returns only once the gym page shows and the hint is closed. It
 * fits a sign-in that must succeed; a refused one would end in the wait for the gym page.
 */
async function signIn(page: Page, who: { localNumber: string; password: string }): Promise<void> {
  await page.goto('/');
  await page.getByTestId('start-login').click({ timeout: 20_000 });
  await page.getByTestId('contact-tab-mobile').click();
  await page.getByTestId('login-phone-input').fill(who.localNumber);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('gym-screen')).toBeVisible({ timeout: 20_000 });
  // The first run's hint over the bottom bar is closed by its cross, as a member would.
  await closeNavHint(page);
}

/** From the gym page's person icon to one of the hub's rows. */
async function openFromHub(
  page: Page,
  row: keyof (typeof hub)['en'],
  lang: 'en' | 'ar' = 'en',
): Promise<void> {
  await page.getByTestId('gym-screen').getByLabel(hub[lang].person).click();
  // Matched on the whole text, because a looser match would also take longer texts that contain
  // the label. Of several matches the last in the document is taken.
  await page.getByText(hub[lang][row], { exact: true }).last().click();
}

async function queueFault(request: APIRequestContext, fault: object): Promise<void> {
  const res = await request.post(`${backendUrl()}__control/faults`, { data: { faults: [fault] } });
  expect(res.ok()).toBe(true);
}

/** The profile requests in the order the backend took them. */
async function profileRequests(request: APIRequestContext): Promise<string[]> {
  // Filtered by path and not by method, so a read of the member at that path would show up in the
  // list too and break the exact comparisons. Requests to other paths, such as those of signing
  // in, are left out.
  return (await backendRequests(request))
    .filter((r) => r.path === '/web/file' || r.path === '/web/member')
    .map((r) => `${r.method} ${r.path}`);
}

async function pickPhoto(page: Page, edit: Locator, name: string, buffer: Buffer): Promise<void> {
  // The wait is set up before the click and awaited after it: a chooser that opened before anyone
  // listened would be missed, and awaiting it here would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await edit.getByTestId('edit-information-change-image').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/** The address the shown photo was loaded from, once it has been drawn. */
async function shownPhoto(box: Locator): Promise<string | null> {
  // A broken image also counts as complete, so its natural width must be above zero as well. A
  // picture not yet drawn, or an element that can't be read, gives null, which lets a surrounding
  // poll try again.
  return box
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => (img.complete && img.naturalWidth > 0 ? img.src : null))
    .catch(() => null);
}

/** The photo address each member update sent, in order. */
async function savedPhotos(request: APIRequestContext): Promise<string[]> {
  // One entry for each PATCH, so index 0 is the first save and index 1 the second. An update
  // without an image gives the text "undefined" and keeps its place in the order.
  return (await backendRequests(request))
    .filter((r) => r.method === 'PATCH' && r.path === '/web/member')
    .map((r) => String(jsonBody(r).image));
}

test('profile edit journey: a new photo and birth date, the photo replaced once more, a failed upload', async ({
  page,
  request,
}) => {
  await signIn(page, seeded);
  await openFromHub(page, 'profile');
  await page.getByTestId('my-information-screen').last().getByTestId('my-information-edit').click();

  // First photo: the member had none, so nothing is deleted.
  let edit = page.getByTestId('edit-information-screen').last();
  await pickPhoto(page, edit, 'first.png', redPng);
  // The upload goes out on picking the photo, before any save. Waiting for it here keeps the save
  // from overtaking it.
  await expect.poll(() => profileRequests(request)).toEqual(['POST /web/file']);
  await edit.getByTestId('edit-information-dob-open').click();
  await page.getByTestId('edit-information-dob-picker-input').fill('1990-03-01');
  await page.getByTestId('edit-information-dob-picker-confirm').click();
  await expect(edit.getByTestId('edit-information-dob')).toHaveValue('1990-03-01');
  await edit.getByTestId('edit-information-save').click();

  let info = page.getByTestId('my-information-screen').last();
  await expect(info.getByTestId('my-information-dob')).toHaveValue('1990-03-01');
  // Read after the page shows the new birth date, when the save has gone through and its PATCH is
  // in the log.
  const [first] = await savedPhotos(request);
  await expect.poll(() => shownPhoto(info.getByTestId('member-photo'))).toBe(first);
  expect(await profileRequests(request)).toEqual(['POST /web/file', 'PATCH /web/member']);

  // Second photo: uploaded, saved, and only then the first one deleted.
  await info.getByTestId('my-information-edit').click();
  edit = page.getByTestId('edit-information-screen').last();
  await pickPhoto(page, edit, 'second.png', bluePng);
  // Two requests come from the first round, so the third is the new upload.
  await expect.poll(async () => (await profileRequests(request)).length).toBe(3);
  await edit.getByTestId('edit-information-save').click();
  info = page.getByTestId('my-information-screen').last();
  await expect
    .poll(() => profileRequests(request))
    .toEqual([
      'POST /web/file',
      'PATCH /web/member',
      'POST /web/file',
      'PATCH /web/member',
      'DELETE /web/file',
    ]);
  // The delete must name the first photo's address; deleting the second would leave the member
  // with a picture that is gone.
  const deleted = (await backendRequests(request)).filter((r) => r.method === 'DELETE').map(jsonBody);
  expect(deleted.map((b) => b.url)).toEqual([first]);
  const second = (await savedPhotos(request))[1];
  await expect.poll(() => shownPhoto(info.getByTestId('member-photo'))).toBe(second);

  // A failed upload says so and puts the photo back.
  await info.getByTestId('my-information-edit').click();
  edit = page.getByTestId('edit-information-screen').last();
  await expect.poll(() => shownPhoto(edit.getByTestId('edit-information-photo'))).toBe(second);
  // Queued only now, as the two uploads before had to succeed; the next upload is the one to fail.
  await queueFault(request, { path: '/web/file', status: 500, body: { status: 500, data: null } });
  await pickPhoto(page, edit, 'third.png', redPng);
  await expect(page.getByText('there was an error')).toBeVisible();
  await page.getByTestId('alert-close').click();
  await expect.poll(() => shownPhoto(edit.getByTestId('edit-information-photo'))).toBe(second);
});

test(
  'password journey: a wrong current password, a change, and signing in again with the new one',
  SECRETS,
  async ({ page }) => {
    await signIn(page, seeded);
    await openFromHub(page, 'profile');
    await page
      .getByTestId('my-information-screen')
      .last()
      .getByTestId('my-information-change-password')
      .click();
    const screen = page.getByTestId('change-password-screen');
    // The new password goes into both the new and the confirm field, so the two always agree and
    // the only thing that can be refused is the current one.
    const fill = async (current: string, next: string): Promise<void> => {
      await screen.getByTestId('change-password-current').fill(current);
      await screen.getByTestId('change-password-new').fill(next);
      await screen.getByTestId('change-password-confirm').fill(next);
    };

    await fill('Wrong-Pass-1', 'New-Pass-99');
    await screen.getByTestId('change-password-save').click();
    await expect(page.getByText('Password Is Wrong')).toBeVisible();
    await page.getByTestId('alert-close').click();
    // A refused change keeps what was typed, whereas the successful one below empties the form.
    await expect(screen.getByTestId('change-password-current')).toHaveValue('Wrong-Pass-1');

    await fill(seeded.password, 'New-Pass-99');
    await screen.getByTestId('change-password-save').click();
    await expect(page.getByText('The Password Has Been Changed Successfully.')).toBeVisible();
    await expect(screen.getByTestId('change-password-new')).toHaveValue('');
    await page.getByText('Go To My Information Screen').click();
    await expect(page.getByTestId('my-information-screen').last()).toBeVisible();

    // Signed out from the settings page, the old password is refused and the new one signs in.
    await page.getByTestId('nav-home').last().click();
    await page.getByTestId('gym-screen').getByLabel(hub.en.person).click();
    await page.getByTestId('profile-screen').getByTestId('hub-settings').click();
    await page.getByTestId('settings-page').getByTestId('settings-logout').click();
    await page.getByTestId('log-out-confirmation').getByText('OK').click();
    await expect(page.getByTestId('start-screen')).toBeVisible();
    // The steps of signIn are spelled out here because the first attempt has to be refused, and
    // signIn would wait for the gym page.
    await page.getByTestId('start-login').click();
    await page.getByTestId('contact-tab-mobile').click();
    await page.getByTestId('login-phone-input').fill(seeded.localNumber);
    await page.getByTestId('login-password').fill(seeded.password);
    await page.getByTestId('login-button').click();
    await expect(page.getByText(/Invalid Credentials/)).toBeVisible();
    await page.getByTestId('alert-close').click();
    // Only the password is typed again: the form keeps the number after a refusal.
    await page.getByTestId('login-password').fill('New-Pass-99');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('gym-screen')).toBeVisible({ timeout: 20_000 });
  },
);

test('family journey: no members yet, one added, the list with its date, its details', async ({ page }) => {
  await signIn(page, newMember);
  await openFromHub(page, 'family');
  const empty = page.getByTestId('family-members-screen');
  await expect(empty.getByText('No Family Members Yet')).toBeVisible();
  await empty.getByTestId('family-add-member').click();

  await fillNewFamilyMember(page);
  const add = page.getByTestId('add-new-member-screen');
  await add.getByTestId('add-member-save').click();

  const list = page.getByTestId('family-members-list-screen');
  const row = list.getByTestId('family-member-0');
  await expect(row.getByText('Lina Nasser (daughter)')).toBeVisible();
  // The expected day comes from the journeys' clock and not from the machine's, so it also holds
  // when E2E_NOW moves the start. Days below ten have a leading zero, as in "03".
  await expect(row.getByText(`Added ${format(journeyStart(), 'dd MMM, yyyy')}`)).toBeVisible();
  await row.click();
  const details = page.getByTestId('member-details-screen');
  await expect(details.getByText('Lina Nasser', { exact: true })).toBeVisible();
  await expect(details.getByTestId('member-details-dob')).toHaveText('DOB: 2017-04-09');
  await expect(details.getByText('You have no subscriptions')).toBeVisible();
});

for (const lang of ['en', 'ar'] as const) {
  test(`family journey (${lang}): a right-to-left override typed into a name stays inside the name`, async ({
    page,
  }) => {
    await storePreferences(page, { lang });
    await signIn(page, newMember);
    await openFromHub(page, 'family', lang);
    await page.getByTestId('family-members-screen').getByTestId('family-add-member').click();
    // Fills the whole form with valid values; the name alone is then replaced.
    await fillNewFamilyMember(page);
    // U+202E would turn every letter after it around, up to the end of the line.
    await page.getByTestId('add-new-member-screen').getByTestId('add-member-name').fill('Lina\u202E Nasser');
    await page.getByTestId('add-new-member-screen').getByTestId('add-member-save').click();

    const row = page.getByTestId('family-members-list-screen').getByTestId('family-member-0');
    // glyphLefts looks through the row's text once and throws if the word is missing, so the row
    // must be drawn first.
    await expect(row).toBeVisible();
    // The app's own "(daughter)" still reads left to right, not as "(rethguad)".
    const lefts = await glyphLefts(row, 'daughter');
    // Left edges of 10, 18, 27 equal their sorted copy and pass; a word turned around gives 27,
    // 18, 10 and fails. The copy matters, since sort works in place and would compare the list
    // with itself, and the comparator keeps 100 from sorting before 20 as text.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
  });
}

test('subscriptions journey: a family member\'s packages, and "My Subscriptions" with the own ones', async ({
  page,
}) => {
  await signIn(page, seeded);
  await openFromHub(page, 'family');
  await page.getByTestId('family-members-list-screen').getByText('Adam Haddad (Son)').click();
  const details = page.getByTestId('member-details-screen');
  await expect(details.getByText('10 Class Pass')).toBeVisible();
  await expect(details.getByText('classes 10 . 4 Remaining')).toBeVisible();

  // Back to the gym page, where openFromHub finds the person icon.
  await details.getByLabel('Back').click();
  await page.getByTestId('nav-home').last().click();
  await openFromHub(page, 'subscriptions');
  const own = page.getByTestId('my-subscriptions-screen');
  await expect(own.getByText('10 Class Pass')).toBeVisible();
  // Both people hold a package of the same name, so the remaining count tells them apart: 4 for
  // the family member, 6 for the own one.
  await expect(own.getByText('classes 10 . 6 Remaining')).toBeVisible();
  await expect(own.getByText('8 Class Pass')).toBeVisible();
});

for (const lang of ['en', 'ar'] as const) {
  test(`edit screen (${lang}): its texts, right to left in Arabic`, async ({ page }) => {
    // Stored before signIn loads the app, so that its first page is already in this language.
    await storePreferences(page, { lang });
    await signIn(page, seeded);
    await openFromHub(page, 'profile', lang);
    await page.getByTestId('my-information-screen').last().getByTestId('my-information-edit').click();
    const edit = page.getByTestId('edit-information-screen').last();
    await expect(edit.getByText(lang === 'ar' ? 'تعديل المعلومات' : 'Edit Information')).toBeVisible();
    await expect(edit.getByTestId('edit-information-first-name')).toHaveValue('Sara');
    await expect(edit.getByTestId('edit-information-phone-input')).toHaveValue('7701234567');
    // Taken after the name and number have shown, so the picture holds the filled form.
    await snapshot(page, `edit_information_${lang}`);

    // The back arrow sits at the line's start: the left in English, the right in Arabic.
    const bar = (await edit.getByTestId('arrow-back-appbar').boundingBox())!;
    const back = (await edit.getByTestId('arrow-back-appbar-back').boundingBox())!;
    // The arrow's middle, measured from the bar's left edge. With a bar 400 wide at x 0, an arrow
    // 24 wide at x 16 has its middle at 28, left of 200; at x 360 it is 372, on the right.
    const centre = back.x + back.width / 2 - bar.x;
    expect(lang === 'ar' ? centre > bar.width / 2 : centre < bar.width / 2).toBe(true);
  });
}
