/*
 * Drives the packages screen against a mock backend and a fake card checkout, and pins two text
 * helpers with tables of cases. Before each test the shared state is set up afresh: providers, the
 * fake checkout, a stored session and gym id 11. A test then arranges faults or the checkout's
 * answer, renders with show(), presses through purchase(), and checks the texts on screen, the
 * navigation stack and the backend's request log. Whatever the first load must meet is arranged
 * before show(), since rendering starts that load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withTestBackend } from '../../../../test/backend';
import { fakeCardCheckout } from '../../../../test/fakes/card_checkout';
import { storeSession } from '../../../../test/member_session';
import { renderScreen } from '../../../../test/render_native';
import type { Fault } from '../../../../mock-backend/state';
import { PackagesModel } from '../../../models/gym_models';
import { IdProvider } from '../../../providers/id_provider';
import { LocaleProvider } from '../../../providers/locale_provider';
import { readProvider, resetProvidersForTests } from '../../../providers/provider_registry';
import { navigationRef } from '../../../rocket_navigator';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { PaymentWidgetPage } from '../../widgets/payment_widget';
import { isAlreadyPurchased } from '../classes/package_purchase';
import { packageQuantityText, PackagesScreen } from './packages_screen';

const backend = withTestBackend();

/**
 * The bodies of the matching requests, in the order of the log. Tests count the entries for loads,
 * and compare the bodies where what was sent matters.
 */
function requests(method: string, path: string): unknown[] {
  return backend
    .log()
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.body);
}

/**
 * Root routes from bottom to top, cut down to name and params, because React Navigation also gives
 * each route a generated key that no literal could match. Without a root state the result is an
 * empty list.
 */
function stack(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

function show(isOnlinePayment: boolean, locale: 'en' | 'ar' = 'en'): void {
  renderScreen(PackagesScreen, {
    name: '/PackagesScreen',
    params: { isOnlinePayment },
    stubRoutes: ['HomeScreen', '/LoginScreen'],
    routes: { PaymentWidget: PaymentWidgetPage },
    locale,
  });
}

/**
 * Waits for the button, because the cards appear only after the list has loaded; for a package
 * without one this fails by timeout.
 */
async function purchase(packageId: number): Promise<void> {
  fireEvent.press(await screen.findByTestId(`package-purchase-${packageId}`));
}

/** Marks the backend's checkout paid, as a person paying on its page would. */
function payOnPage(checkoutId: string): string {
  const checkout = backend.state.data.checkouts.find((c) => c.id === checkoutId);
  // The outcome has to be set before the answer is returned, because the app asks pay/status as
  // soon as the checkout answers.
  if (checkout) checkout.outcome = 'paid';
  return 'success';
}

let log: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(LocaleProvider.prototype, 'getCurrentTranslation').mockResolvedValue();
  resetProvidersForTests();
  fakeCardCheckout.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await storeSession(backend);
  // Set after resetProvidersForTests(), which would otherwise throw the id away. The request paths
  // the tests look for, such as /web/member/gym/11, carry this number.
  readProvider(IdProvider).setGymId(11);
});

afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

describe('packageQuantityText', () => {
  const p = (fields: Partial<PackagesModel>): PackagesModel => Object.assign(new PackagesModel(), fields);
  // Month plans hold their length in days and read as durationCount / 30, rounded: 45 gives 1.5
  // and reads 2 Months, 90 gives 3. Session counts are strings, so one that is no number, such as
  // 'many', takes the plural form.
  it.each([
    [{ planType: 'class', sessionCount: '1' }, '1 class'],
    [{ planType: 'class', sessionCount: '10' }, '10 classes'],
    [{ planType: 'class', sessionCount: 'many' }, 'many classes'],
    [{ planType: 'pt', sessionCount: '1' }, '1 Session'],
    [{ planType: 'pt', sessionCount: '' }, ' Sessions'],
    [{ planType: 'membership', durationType: 'M', durationCount: 30 }, '1 Month membership'],
    [{ planType: 'membership', durationType: 'M', durationCount: 45 }, '2 Months membership'],
    [{ planType: 'membership', durationType: 'M', durationCount: 90 }, '3 Months membership'],
    // Under half a month would read "0 Month": its days are shown instead.
    [{ planType: 'membership', durationType: 'M', durationCount: 10 }, '10 Days'],
    [{ planType: 'membership', durationType: 'D', durationCount: 1 }, '1 Day'],
    [{ planType: 'membership', durationType: 'D', durationCount: 7 }, '7 Days'],
  ] as [Partial<PackagesModel>, string][])('%j reads %j', (fields, text) => {
    expect(packageQuantityText(p(fields))).toBe(text);
  });
});

describe('isAlreadyPurchased', () => {
  // The match is on the whole word, whatever its case. Deactivated and inactivated contain the
  // same letters, so a plain substring test would report those refusals as a package already
  // owned.
  it.each([
    ['This package is already activated for you', true],
    ['activated', true],
    ['Package Activated.', true],
    ['This package was deactivated', false],
    ['inactivated', false],
    ['Package not found', false],
  ])('%j: %s', (message, expected) => {
    expect(isAlreadyPurchased(message)).toBe(expected);
  });
});

describe('PackagesScreen', () => {
  it("lists the gym's packages; only those the member lacks can be bought", async () => {
    show(true);
    const card = await screen.findByTestId('package-card-42');
    // The name and the duration are matched as parts of a longer text, while the price must be the
    // whole text of its node.
    expect(within(card).getByText('Monthly Unlimited', { exact: false })).toBeTruthy();
    expect(within(card).getByText('3 Months membership - ', { exact: false })).toBeTruthy();
    expect(within(card).getByText('250USD')).toBeTruthy();
    // The member owns 41 already: no "purchase" on its card.
    expect(screen.getByTestId('package-card-41')).toBeTruthy();
    expect(screen.queryByTestId('package-purchase-41')).toBeNull();
    expect(requests('GET', '/web/member/gym/11')).toHaveLength(1);
  });

  it('a guest sees "purchase" on every card and is sent to sign in, the guest mark cleared', async () => {
    // Set after beforeEach has stored a session and before the render, because the flag decides
    // which list is loaded: /web/gym/11 for a guest, /web/member/gym/11 for a member.
    await SharedPreferencesHelper.setGuestUser(true);
    show(true);
    await purchase(41);
    // The sign-in screen takes the place of the whole stack, so the packages are no longer
    // underneath it.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['/LoginScreen']));
    expect(await SharedPreferencesHelper.getGuestUser()).toBe(false);
    expect(requests('GET', '/web/gym/11')).toHaveLength(1);
    expect(requests('POST', '/package/41/purchase')).toHaveLength(0);
  });

  it('a failed load says so with a retry, and stays on the screen', async () => {
    // Nothing removes this fault before the retry, so the test counts on one fault entry spoiling
    // one request.
    backend.faults({ path: '/web/member/gym/11', status: 500 });
    show(true);
    expect(await screen.findByText('there was an error')).toBeTruthy();
    expect(stack().map((r) => r.name)).toEqual(['/PackagesScreen']);
    fireEvent.press(screen.getByTestId('packages-retry'));
    expect(await screen.findByTestId('package-card-42')).toBeTruthy();
  });

  it('a gym without packages says there are none', async () => {
    // Gym 11 is the one set in beforeEach. Its load still succeeds but brings an empty list, which
    // must not read as an error.
    backend.state.data.packages = backend.state.data.packages.filter((p) => p.gymId !== 11);
    show(true);
    expect(await screen.findByText('There are no packages for now.')).toBeTruthy();
  });

  it.each([
    ['en', 'Call Business', 'Ok'],
    ['ar', 'اتصل بالأعمال', 'موافق'],
  ] as const)(
    'without online payment "purchase" only says to call the gym (%s)',
    async (locale, title, ok) => {
      show(false, locale);
      await purchase(42);
      expect(await screen.findByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText(ok));
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      // Looks at POSTs to any path, so a payment status request would fail the test as well as a
      // purchase.
      expect(backend.log().filter((r) => r.method === 'POST')).toHaveLength(0);
    },
  );
});

describe('buying a package by card', () => {
  it('runs the checkout with the purchase\'s checkout id, confirms it, and "Bach to Home" opens tab 0', async () => {
    // Set before the press, since the purchase goes straight on to the checkout. The id is taken
    // from the app's own message, so the payment only counts if the app passed on the id the
    // backend issued.
    fakeCardCheckout.respond = (args) => payOnPage(args.checkoutid);
    show(true);
    await purchase(42);
    expect(await screen.findByText('Payment successful!')).toBeTruthy();
    expect(screen.getByText('Your payment was successful, thank you for choosing this class.')).toBeTruthy();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();

    const [message] = fakeCardCheckout.messages;
    const checkoutId = backend.state.data.checkouts[0].id;
    // Compared as entries rather than as an object, so the order of the keys is checked along with
    // their values.
    expect(Object.entries(message)).toEqual([
      ['type', expect.any(String)],
      ['mode', 'live'],
      ['checkoutid', checkoutId],
      ['brand', 'VISA'],
      ['lang', 'en'],
      ['iosPluginColor', ''],
      ['ShopperResultUrl', 'com.varro.member'],
      ['setStorePaymentDetailsMode', 'false'],
    ]);
    expect(requests('POST', '/package/42/purchase')).toEqual([{}]);
    // The checkout's own 'success' is not enough: the app must ask pay/status about the same id,
    // and do so once.
    expect(requests('POST', '/pay/status')).toEqual([{ checkoutId }]);
    expect(await SharedPreferencesHelper.getCheckoutId()).toBe('');

    fireEvent.press(screen.getByTestId('payment-back-to-home'));
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen', params: { initialIndex: 0 } }]));
  });

  // Each row holds a name, a step that sets the checkout's answer, and the backend faults. The
  // step is a function because the table is built before beforeEach runs, and an answer set that
  // early would be wiped by fakeCardCheckout.reset(). In the SYNC row nothing marks the checkout
  // paid, so pay/status declines it without a fault. The last row sets no answer, as there is no
  // id to open a checkout with.
  const notPaid: [string, () => void, Fault[]][] = [
    ['the checkout is refused', () => fakeCardCheckout.answer('canceled'), []],
    ['the checkout raises a platform error', () => fakeCardCheckout.failNext(), []],
    ['pay/status declines the checkout', () => fakeCardCheckout.answer('SYNC'), []],
    [
      'pay/status answers a status without SUCCESS',
      () => fakeCardCheckout.answer('success'),
      [
        {
          path: '/pay/status',
          status: 200,
          body: { status: 200, data: { transactionStatus: 'UNSUCCESSFUL' } },
        },
      ],
    ],
    [
      'pay/status gets no reply',
      () => fakeCardCheckout.answer('success'),
      [{ path: '/pay/status', noReply: true }],
    ],
    [
      'the purchase reply has no checkout id',
      () => undefined,
      [
        {
          path: '/package/42/purchase',
          status: 200,
          body: { status: 200, data: { iframe_link: '', order_id: 9 } },
        },
      ],
    ],
  ];
  it.each(notPaid)(
    '"Payment failed!" when %s; "Try again" runs the purchase again',
    async (_case, arrange, faults) => {
      arrange();
      backend.faults(...faults);
      show(true);
      await purchase(42);
      // 'UNSUCCESSFUL' contains the letters SUCCESS, so its row also shows that the status is not
      // judged by a substring.
      expect(await screen.findByText('Payment failed!')).toBeTruthy();
      expect(
        screen.getByText("Something went wrong, don't worry, you can retry the payment to continue."),
      ).toBeTruthy();
      expect(screen.queryByTestId('progress-dialog')).toBeNull();

      // Swapped before the press so that the second run is paid. The faults were used up by the
      // first run and do not touch this one.
      fakeCardCheckout.respond = (args) => payOnPage(args.checkoutid);
      fireEvent.press(screen.getByTestId('payment-try-again'));
      expect(await screen.findByText('Payment successful!')).toBeTruthy();
      expect(screen.queryByText('Payment failed!')).toBeNull();
      // The failed run and the retry each ask for a purchase, so the retry does not reuse the
      // checkout that failed.
      expect(requests('POST', '/package/42/purchase')).toHaveLength(2);
    },
  );

  // The first two rows share status 400, so the message decides between them: 'already activated'
  // means purchased, 'deactivated' is a plain error. A missing reply is told apart from a server
  // error and put down to the connection.
  it.each([
    [
      {
        status: 400,
        body: { status: 400, data: null, message: 'This package is already activated for you' },
      },
      'Already Purchased',
    ],
    [
      { status: 400, body: { status: 400, data: null, message: 'This package was deactivated' } },
      'there was an error',
    ],
    [{ status: 500 }, 'there was an error'],
    [{ noReply: true }, 'you are not connected to Internet'],
  ] as [Fault, string][])('a refused purchase (%j) shows "%s" and nothing else', async (fault, title) => {
    backend.faults({ path: '/package/42/purchase', ...fault });
    show(true);
    await purchase(42);
    expect(await screen.findByText(title)).toBeTruthy();
    if (title === 'Already Purchased')
      expect(screen.getByText('This Package Already Purchased')).toBeTruthy();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(fakeCardCheckout.messages).toHaveLength(0);
  });

  it('a package sold on the payment page opens it; once it closes the list is loaded again', async () => {
    show(true);
    await purchase(43);
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['/PackagesScreen', 'PaymentWidget']));
    expect(stack()[1].params).toMatchObject({ url: expect.stringMatching(/\/payment-page\?order=\d+$/) });
    expect(fakeCardCheckout.messages).toHaveLength(0);
    // Counted here rather than assumed, so the check after closing measures just the one extra
    // load.
    const loads = requests('GET', '/web/member/gym/11').length;

    fireEvent.press(screen.getByTestId('payment-back'));
    await waitFor(() => expect(requests('GET', '/web/member/gym/11')).toHaveLength(loads + 1));
    expect(await screen.findByTestId('package-card-43')).toBeTruthy();
    // Closing the payment page asks for no payment status; the app relies on the reloaded list
    // instead.
    expect(requests('POST', '/pay/status')).toHaveLength(0);
  });
});
