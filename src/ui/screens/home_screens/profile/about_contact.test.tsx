/*
 * Drives the about and contact pages against a test backend, with the clipboard and the address
 * opener replaced by recording fakes. The about tests follow the share link from the field to the
 * clipboard, including a refused copy. The contact tests press a row and compare the addresses
 * that the fake opener recorded, then cover the fallback page, a missing WhatsApp and a failed
 * fetch. Both fakes are shared by the tests, so they are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../../test/backend';
import { fakeClipboard } from '../../../../../test/fakes/clipboard';
import { fakeAddressOpener } from '../../../../../test/fakes/open_address';
import { renderScreen } from '../../../../../test/render_native';
import { config } from '../../../../config';
import { navigationRef } from '../../../../navigation/rocket_navigator';
import { loadingMessage } from '../../../dialogs/progress_dialog';
import { AboutScreen } from './about_screen';
import { ContactUsScreen } from './contact_us_screen';
import { setUpScreenTests } from '../../../../../test/screen_tests';

jest.mock('../../../../platform/clipboard', () => jest.requireActual('../../../../../test/fakes/clipboard'));
jest.mock('../../../../platform/open_address', () =>
  jest.requireActual('../../../../../test/fakes/open_address'),
);

const backend = withTestBackend();
const stubRoutes = ['HomeScreen', '/TermsScreen', '/PrivacyPolicyScreen'];
/**
 * The text expected both in the field and on the clipboard. It is built from the config here, so a
 * changed link domain needs no edit in the tests.
 */
const appLink = `https://${config.dynamicLinkDomain}/homeScreen`;

function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

setUpScreenTests({ quietLog: true });

// A test may tell a fake to fail or replace its openable rule. Without the reset those settings
// and the recorded addresses would carry over into the next test.
beforeEach(() => {
  fakeClipboard.reset();
  fakeAddressOpener.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AboutScreen', () => {
  it.each([
    ['en', 'Link copied to clipboard'],
    ['ar', 'تم نسخ الرابط إلى الحافظة.'],
  ] as const)(
    '(%s) shows the app link and "Copy" puts it on the clipboard, then says so',
    async (locale, said) => {
      renderScreen(AboutScreen, { stubRoutes, locale });
      // The field starts empty and is filled once the link has been built after mounting, hence
      // the wait.
      await waitFor(() => expect(screen.getByTestId('about-link').props.value).toBe(appLink));
      fireEvent.press(screen.getByTestId('about-copy'));
      expect(await screen.findByText(said)).toBeTruthy();
      // No wait is needed: the screen shows its message only after setText has finished, so the
      // text is already there.
      expect(fakeClipboard.text).toBe(appLink);
    },
  );

  it('a clipboard that refuses the text is reported, not announced as copied', async () => {
    // The press below does not wait for the field to fill, because "Copy" builds its own link
    // before it touches the clipboard.
    fakeClipboard.recorder.failOn('setText');
    renderScreen(AboutScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('about-copy'));
    expect(await screen.findByText('there was an error')).toBeTruthy();
    expect(screen.queryByText('Link copied to clipboard')).toBeNull();
  });

  it('the back arrow leaves only the home shell', async () => {
    renderScreen(AboutScreen, { stubRoutes });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stack()).toEqual(['HomeScreen']));
  });
});

describe('ContactUsScreen', () => {
  // Each row pairs a test ID with the exact address it must open. The phone number goes into the
  // tel: address as it stands but is encoded for WhatsApp, where a leading "+" would become "%2B"
  // and not be read as a space.
  it.each([
    ['contact-call', `tel:${config.gymSupportPhone}`],
    [
      'contact-email',
      "mailto:support%40varroapp.example?subject=Hello%20Varro&body=Hi!%20I'm%20Varro%20User",
    ],
    ['contact-whatsapp', `whatsapp://send?phone=${encodeURIComponent(config.gymSupportPhone)}&text=hello`],
    ['contact-facebook', config.gymFacebookPageUrl],
    ['contact-instagram', config.gymInstagramPageUrl],
    ['contact-linkedin', config.gymLinkedinPageUrl],
  ])('%s opens %s once', async (row, address) => {
    renderScreen(ContactUsScreen, { stubRoutes });
    await waitFor(() => expect(screen.queryByText(loadingMessage)).toBeNull());
    // The loading dialog may still come up after that first look (its show waits 100 ms) and
    // hide the page beneath it for a moment: find the row again until it is reachable.
    fireEvent.press(await screen.findByTestId(row));
    // Comparing the whole list checks the address and the count together: a second opening would
    // make the list longer and fail.
    await waitFor(() => expect(fakeAddressOpener.opened).toEqual([address]));
  });

  it.each([
    [
      'an https page opens in another application',
      'https://facebook.example/varro',
      ['https://facebook.example/varro'],
    ],
    ['any other address is not opened', 'javascript:alert(1)', []],
  ])(
    "the Facebook page that cannot open falls back to the backend's: %s",
    async (_case, facebook, opened) => {
      // Only the configured page is refused. The javascript: address counts as openable here, so
      // the empty list expected for it has to come from the app's own choice of addresses, not
      // from the fake.
      fakeAddressOpener.openable = (url) => url !== config.gymFacebookPageUrl;
      backend.state.data.socialMedia.facebook = facebook;
      renderScreen(ContactUsScreen, { stubRoutes });
      // Waiting for the logged request first matters: before the fetch starts there is no loading
      // dialog either, and the next check would pass before the backend's address had arrived.
      await waitFor(() => expect(backend.log().some((r) => r.path === '/web/socialMedia')).toBe(true));
      await waitFor(() => expect(screen.queryByText(loadingMessage)).toBeNull());
      fireEvent.press(screen.getByTestId('contact-facebook'));
      await waitFor(() => expect(fakeAddressOpener.recorder.methods).toContain('canOpenAddress'));
      // One case expects that nothing is opened, which leaves no event to wait for. The short
      // pause lets a wrong opening show up before the list is read.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(fakeAddressOpener.opened).toEqual(opened);
    },
  );

  it.each([
    ['an iPhone without WhatsApp', true, 'whatsapp no installed'],
    ['another device that cannot open it', false, "whatsapp isn't installed"],
  ])('on %s the member is told', async (_case, isIOS, said) => {
    fakeAddressOpener.isIOS = isIOS;
    fakeAddressOpener.openable = () => false;
    // The iPhone case needs only the "cannot open" answer. On the other device the message comes
    // after openAddress itself fails, so that call is made to fail as well.
    if (!isIOS) fakeAddressOpener.recorder.failOn('openAddress');
    renderScreen(ContactUsScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    expect(await screen.findByText(said)).toBeTruthy();
  });

  it('a failed social-media fetch closes the loading dialog, says so, and the rows still work', async () => {
    backend.faults({
      path: '/web/socialMedia',
      status: 500,
      body: { status: 500, message: 'Social is down' },
    });
    renderScreen(ContactUsScreen, { stubRoutes });
    expect(await screen.findByText('Social is down')).toBeTruthy();
    // The progress dialog is a route of its own, so its absence from the stack proves that it was
    // closed and not just hidden behind the error.
    expect(stack()).not.toContain('ProgressDialogRoute');
    fireEvent.press(screen.getByTestId('contact-call'));
    await waitFor(() => expect(fakeAddressOpener.opened).toHaveLength(1));
  });
});
