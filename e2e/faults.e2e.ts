// The fault table: every request of the built screens, answered with each of the seven faults.
// Each case checks that no loading dialog is left open, that a message shows which is neither
// reply text nor "null", and that what was typed is still there. Later screens add their rows.
import { readFileSync, writeFileSync, appendFileSync, mkdirSync, existsSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  backendUrl,
  faultFigureLines,
  faultKinds,
  noFaultFigures,
  resetBackend,
  runFaultCase,
  signInFromWelcome,
  type FaultFigures,
  type FaultRow,
} from './helpers';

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

const sessionEnds = {
  '401 without a session': { kind: 'carries on', shown: (page: Page) => page.getByTestId('login-button') },
} as const;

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
    outcomeFor: {
      '401 without a session': { kind: 'carries on', shown: (page) => page.getByTestId('login-button') },
    },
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
    outcomeFor: {
      '401 without a session': { kind: 'carries on', shown: (page) => page.getByTestId('login-button') },
    },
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
    outcomeFor: {
      '401 without a session': { kind: 'carries on', shown: (page) => page.getByTestId('login-button') },
    },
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
    outcomeFor: sessionEnds,
  },
  {
    name: 'my subscriptions',
    path: '/web/member/packages',
    fresh: true,
    prepare: (page) => openFromHub(page, 'hub-my-subscriptions'),
    send: async () => undefined,
    outcome: { kind: 'screen', shown: (page) => page.getByTestId('packages-failure') },
    outcomeFor: sessionEnds,
  },
];

// Playwright starts a new worker after a failed test, so each row writes its figures to a file
// of this run (named by the runner's process) and the last one adds them up.
const ARTIFACTS = path.join(__dirname, 'artifacts');
const FIGURES_FILE = path.join(ARTIFACTS, `fault_table_${process.ppid}.jsonl`);

test.describe('fault table', () => {
  test.beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

  for (const row of rows) {
    test(row.name, async ({ page, request }) => {
      test.setTimeout(150_000);
      const figures = noFaultFigures();
      // The last case of the row before may have left faults queued.
      await resetBackend(request);
      if (!row.fresh) await row.prepare(page, request);
      for (const kind of faultKinds) await runFaultCase(page, request, row, kind, figures);
      appendFileSync(FIGURES_FILE, `${JSON.stringify(figures)}\n`);
      expect(figures.problems, faultFigureLines(figures).join('\n')).toEqual([]);
    });
  }

  test.afterAll(() => {
    if (!existsSync(FIGURES_FILE)) return;
    const total = noFaultFigures();
    for (const line of readFileSync(FIGURES_FILE, 'utf8').split('\n').filter(Boolean)) {
      const row = JSON.parse(line) as FaultFigures;
      total.cases += row.cases;
      total.dialogsLeftOpen += row.dialogsLeftOpen;
      total.withoutMessage += row.withoutMessage;
      total.rawOrNullTexts += row.rawOrNullTexts;
      total.lostForms += row.lostForms;
      total.problems.push(...row.problems);
    }
    const lines = faultFigureLines(total);
    console.log(lines.join('\n'));
    writeFileSync(path.join(ARTIFACTS, 'fault_table.txt'), `${lines.join('\n')}\n`);
  });
});
