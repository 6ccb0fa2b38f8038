/*
 * Runs the packages screen and its card purchase flow against an in-memory backend and a scripted
 * card checkout. A typical screen test sets backend faults or checkout answers, mounts the screen,
 * presses "purchase", then checks the dialog shown, the requests logged and the checkout id left
 * in the preferences. That stored id links the tests: a payment without an answer keeps it, and
 * the next purchase or screen opening must ask about it first. Faults, answers and stored values
 * have to be in place before the step that meets them, since mounting alone already sends
 * requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withTestBackend } from '../../../../test/backend';
import { fakeCardCheckout } from '../../../../test/fakes/card_checkout';
import { storeSession } from '../../../../test/member_session';
import { renderScreen } from '../../../../test/render_native';
import type { Fault } from '../../../../mock-backend/state';
import { PackagesModel } from '../../../models/gym_models';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import { navigationRef } from '../../../navigation/rocket_navigator';
import { SUCCESS_CHECKOUT_ID } from '../../../../mock-backend/seed';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { PaymentWidgetPage } from '../payment/payment_widget';
import { isAlreadyPurchased } from '../../../state/flows/package_purchase';
import { packageQuantityText, PackagesScreen } from './packages_screen';
import { setUpScreenTests } from '../../../../test/screen_tests';

const backend = withTestBackend();

/**
 * Bodies come back in the order they were logged, so the same result serves to count calls and to
 * check what each one carried. The path must match exactly: `/web/gym/11` does not count loads of
 * `/web/member/gym/11`.
 */
function requests(method: string, path: string): unknown[] {
  return backend
    .log()
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.body);
}

/**
 * Gives an empty list while navigation has no root state. Only name and params are kept, because
 * route keys are generated and would break `toEqual`.
 */
function stack(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

/**
 * `PaymentWidget` is mounted with its real page so that a test can press its back button; home and
 * login are only checked as destinations.
 */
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
 * Waits for the button, so it can be called straight after `show`. It resolves once the press is
 * fired, not when the purchase ends: callers must wait for the resulting text or route.
 */
async function purchase(packageId: number): Promise<void> {
  fireEvent.press(await screen.findByTestId(`package-purchase-${packageId}`));
}

/** Marks the backend's checkout paid, as a person paying on its page would. */
function payOnPage(checkoutId: string): string {
  // The checkout's own answer does not make a payment count; the backend's outcome does. Returning
  // "success" without setting it, as `answer('success')` does further down, ends in "Payment
  // failed!".
  const checkout = backend.state.data.checkouts.find((c) => c.id === checkoutId);
  if (checkout) checkout.outcome = 'paid';
  return 'success';
}

setUpScreenTests({ quietLog: true });

beforeEach(async () => {
  // Tests count `messages` from zero and script their own answers, so neither may carry over.
  fakeCardCheckout.reset();
  await storeSession(backend);
  // The stored preferences outlive a test: no checkout is left pending from the one before.
  await SharedPreferencesHelper.setCheckoutId();
  // The request paths and the package filter below are written for gym 11.
  readProvider(IdProvider).setGymId(11);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('packageQuantityText', () => {
  const p = (fields: Partial<PackagesModel>): PackagesModel => Object.assign(new PackagesModel(), fields);
  // Months are days / 30 rounded half up: 45 gives floor(1.5 + 0.5) = 2, 30 gives floor(1.5) = 1,
  // and 10 gives floor(0.83) = 0, which falls back to days. A session count that is not a whole
  // number, the empty one included, takes the plural.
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
  // "activated" has to match as a word of its own and in either case: "deactivated" and
  // "inactivated" contain the same letters but mean the opposite.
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
    // The title is wrapped in direction marks, and the detail line also nests the price, so both
    // need a substring match. The price sits in its own text element and can be matched exactly.
    expect(within(card).getByText('Monthly Unlimited', { exact: false })).toBeTruthy();
    expect(within(card).getByText('3 Months membership - ', { exact: false })).toBeTruthy();
    expect(within(card).getByText('250USD')).toBeTruthy();
    // The member owns 41 already: no "purchase" on its card.
    expect(screen.getByTestId('package-card-41')).toBeTruthy();
    // The button is hidden only when `isPaid` is not 0 and the viewer is no guest. Package 41 was
    // found just above, so its absence is not a list still loading.
    expect(screen.queryByTestId('package-purchase-41')).toBeNull();
    // With no checkout pending, the check made on mounting must not trigger a second load.
    expect(requests('GET', '/web/member/gym/11')).toHaveLength(1);
  });

  it('a guest sees "purchase" on every card and is sent to sign in, the guest mark cleared', async () => {
    // Set before mounting because it decides which list is requested: guests load `/web/gym/11`,
    // members `/web/member/gym/11`.
    await SharedPreferencesHelper.setGuestUser(true);
    show(true);
    // 41 is the package the member owns, so finding its button shows that the guest mark overrides
    // `isPaid`.
    await purchase(41);
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['/LoginScreen']));
    // The card awaits clearing the mark before it opens login, so once the login route is seen the
    // stored value is final.
    expect(await SharedPreferencesHelper.getGuestUser()).toBe(false);
    expect(requests('GET', '/web/gym/11')).toHaveLength(1);
    expect(requests('POST', '/package/41/purchase')).toHaveLength(0);
  });

  it('a failed load says so with a retry, and stays on the screen', async () => {
    // The fault is used up by one request, which lets the retry below succeed.
    backend.faults({ path: '/web/member/gym/11', status: 500 });
    show(true);
    expect(await screen.findByText('there was an error')).toBeTruthy();
    expect(stack().map((r) => r.name)).toEqual(['/PackagesScreen']);
    fireEvent.press(screen.getByTestId('packages-retry'));
    expect(await screen.findByTestId('package-card-42')).toBeTruthy();
  });

  it('a gym without packages says there are none', async () => {
    // The load still succeeds here: an empty list must take the "none" branch, not the failure
    // one.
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
      // Checks every POST, whatever its path: this branch shows the alert and returns without
      // contacting the backend.
      expect(backend.log().filter((r) => r.method === 'POST')).toHaveLength(0);
    },
  );
});

describe('buying a package by card', () => {
  it('runs the checkout with the purchase\'s checkout id, confirms it, and "Bach to Home" opens tab 0', async () => {
    // Runs while the checkout is open, so the backend already holds the payment when `/pay/status`
    // is asked.
    fakeCardCheckout.respond = (args) => payOnPage(args.checkoutid);
    show(true);
    await purchase(42);
    expect(await screen.findByText('Payment successful!')).toBeTruthy();
    expect(screen.getByText('Your payment was successful, thank you for choosing this class.')).toBeTruthy();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();

    const [message] = fakeCardCheckout.messages;
    const checkoutId = backend.state.data.checkouts[0].id;
    // Comparing entries rather than objects makes the order of the keys count as well as their
    // values.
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
    expect(requests('POST', '/pay/status')).toEqual([{ checkoutId }]);
    // A confirmed payment must not stay pending, or the next purchase would ask about it again
    // instead of buying.
    expect(await SharedPreferencesHelper.getCheckoutId()).toBe('');

    fireEvent.press(screen.getByTestId('payment-back-to-home'));
    // The whole stack is compared: home replaces the packages screen, so going back cannot return
    // to it.
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen', params: { initialIndex: 0 } }]));
  });

  // The second item is a function because it must run inside the test: called while the table is
  // built, its effect would be wiped by the reset in `beforeEach`. Note that "UNSUCCESSFUL"
  // contains "SUCCESS" and must still count as not paid.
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
      expect(await screen.findByText('Payment failed!')).toBeTruthy();
      expect(
        screen.getByText("Something went wrong, don't worry, you can retry the payment to continue."),
      ).toBeTruthy();
      expect(screen.queryByTestId('progress-dialog')).toBeNull();

      // The faults were spent on the first attempt, so from here only the checkout's answer
      // decides, and it now pays.
      fakeCardCheckout.respond = (args) => payOnPage(args.checkoutid);
      fireEvent.press(screen.getByTestId('payment-try-again'));
      expect(await screen.findByText('Payment successful!')).toBeTruthy();
      expect(screen.queryByText('Payment failed!')).toBeNull();
      // "Try again" starts from a new purchase request; it does not reuse the failed checkout.
      expect(requests('POST', '/package/42/purchase')).toHaveLength(2);
    },
  );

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
    // Refuses the purchase itself, before there is a checkout to run; hence no message may reach
    // the card checkout at the end.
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
    // The order number is made by the backend, so only the shape of the address is checked.
    expect(stack()[1].params).toMatchObject({ url: expect.stringMatching(/\/payment-page\?order=\d+$/) });
    expect(fakeCardCheckout.messages).toHaveLength(0);
    // Counted before the page closes, so the check below measures just the reload that closing
    // causes.
    const loads = requests('GET', '/web/member/gym/11').length;

    fireEvent.press(screen.getByTestId('payment-back'));
    await waitFor(() => expect(requests('GET', '/web/member/gym/11')).toHaveLength(loads + 1));
    expect(await screen.findByTestId('package-card-43')).toBeTruthy();
    // The payment page route relies on reloading the list for its outcome; asking `/pay/status`
    // belongs to the card checkout.
    expect(requests('POST', '/pay/status')).toHaveLength(0);
  });
});

describe('a card payment that "pay/status" could not answer for', () => {
  const pendingTitle = 'Payment being confirmed';
  const pendingText = 'We could not confirm your payment yet. Please try again later.';

  /** Buys package 42, paying on the checkout, with "pay/status" meeting `fault` once. */
  async function payWithoutAnswer(fault: Fault): Promise<string> {
    // The backend records the payment as made; only the answer about it gets lost. This is why a
    // later ask about the same checkout can succeed.
    fakeCardCheckout.respond = (args) => payOnPage(args.checkoutid);
    backend.faults({ path: '/pay/status', ...fault });
    show(true);
    await purchase(42);
    expect(await screen.findByText(pendingTitle)).toBeTruthy();
    expect(screen.getByText(pendingText)).toBeTruthy();
    expect(screen.queryByText('Payment failed!')).toBeNull();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    // The dialog is closed and seen gone before returning, so a caller that finds the same title
    // later has found a new one.
    fireEvent.press(screen.getByTestId('payment-pending-ok'));
    await waitFor(() => expect(screen.queryByText(pendingTitle)).toBeNull());
    return backend.state.data.checkouts[0].id;
  }

  // A reply with status 200 but unreadable data counts as no answer, just like a 500: treating it
  // as a failure would invite paying twice.
  it.each<[string, Fault]>([
    ['a 500', { status: 500, body: { status: 500, message: 'down' } }],
    ['no reply', { noReply: true }],
    ['a reply that does not read', { status: 200, body: { status: 200, data: 5 } }],
  ])(
    'after %s the payment is being confirmed; the next purchase asks for that checkout first and buys nothing new',
    async (_case, fault) => {
      const checkoutId = await payWithoutAnswer(fault);
      expect(await SharedPreferencesHelper.getCheckoutId()).toBe(checkoutId);

      await purchase(42);
      expect(await screen.findByText('Payment successful!')).toBeTruthy();
      // Both asks carry the same id, while purchases and checkouts stay at one: the second press
      // settles the first payment.
      expect(requests('POST', '/pay/status')).toEqual([{ checkoutId }, { checkoutId }]);
      expect(requests('POST', '/package/42/purchase')).toHaveLength(1);
      expect(fakeCardCheckout.messages).toHaveLength(1);
      expect(await SharedPreferencesHelper.getCheckoutId()).toBe('');
      expect(screen.queryByTestId('progress-dialog')).toBeNull();
    },
  );

  it('still without an answer, the next purchase says so again and starts no checkout', async () => {
    const checkoutId = await payWithoutAnswer({ status: 503 });
    // The helper's fault is already spent, so the second ask needs its own. Buying 53 instead of
    // 42 keeps the two purchases apart in the log.
    backend.faults({ path: '/pay/status', status: 500 });
    await purchase(53);
    expect(await screen.findByText(pendingTitle)).toBeTruthy();
    expect(requests('POST', '/pay/status')).toEqual([{ checkoutId }, { checkoutId }]);
    expect(requests('POST', '/package/53/purchase')).toHaveLength(0);
    expect(fakeCardCheckout.messages).toHaveLength(1);
    // The id must survive repeated failures to get an answer; dropping it would lose track of a
    // payment that was made.
    expect(await SharedPreferencesHelper.getCheckoutId()).toBe(checkoutId);
  });

  it('refused when asked again, the checkout is forgotten and the new purchase goes on', async () => {
    const checkoutId = await payWithoutAnswer({ status: 500 });
    // A 400 with a message is a definite refusal, unlike the 500 before it, so it releases the
    // stored checkout.
    backend.faults({
      path: '/pay/status',
      status: 400,
      body: { status: 400, message: 'Transaction declined' },
    });
    await purchase(53);
    expect(await screen.findByText('Payment successful!')).toBeTruthy();
    // Three asks in order: the one without an answer, the one refused, and the one confirming the
    // new checkout for package 53.
    const [first, again, fresh] = requests('POST', '/pay/status') as { checkoutId: string }[];
    expect([first.checkoutId, again.checkoutId]).toEqual([checkoutId, checkoutId]);
    expect(fresh.checkoutId).not.toBe(checkoutId);
    expect(requests('POST', '/package/53/purchase')).toHaveLength(1);
    expect(fakeCardCheckout.messages).toHaveLength(2);
    expect(await SharedPreferencesHelper.getCheckoutId()).toBe('');
  });

  it('a definite refusal or a checkout that did not pay forgets the checkout: the next purchase asks nothing first', async () => {
    // One answer per attempt. The first claims success without a payment, so `/pay/status` is
    // asked and declines; the second is canceled, so it is not asked. That gives two purchases but
    // one status request.
    fakeCardCheckout.answer('success', 'canceled');
    show(true);
    // Not paid on the checkout page: "pay/status" declines it.
    await purchase(42);
    expect(await screen.findByText('Payment failed!')).toBeTruthy();
    expect(await SharedPreferencesHelper.getCheckoutId()).toBe('');
    fireEvent.press(screen.getByTestId('payment-try-again'));
    expect(await screen.findByText('Payment failed!')).toBeTruthy();
    // The failure text may still be the first attempt's, so the second checkout is awaited before
    // the counts are checked.
    await waitFor(() => expect(fakeCardCheckout.messages).toHaveLength(2));
    expect(await SharedPreferencesHelper.getCheckoutId()).toBe('');
    expect(requests('POST', '/pay/status')).toHaveLength(1);
    expect(requests('POST', '/package/42/purchase')).toHaveLength(2);
  });

  // Each row holds a label, the stored id, the faults, the title expected and the id that must
  // remain stored. Only the row without an answer keeps its id.
  it.each<[string, string, Fault[], string, string]>([
    ['paid meanwhile', SUCCESS_CHECKOUT_ID, [], 'Payment successful!', ''],
    ['refused', 'checkout-never-paid', [], 'Payment failed!', ''],
    [
      'still without an answer',
      'checkout-waiting',
      [{ path: '/pay/status', status: 500 }],
      pendingTitle,
      'checkout-waiting',
    ],
  ])(
    'as the screen opens, a stored checkout is asked about: %s',
    async (_case, checkoutId, faults, title, kept) => {
      // Stored before mounting, because the screen asks about a pending checkout in an effect that
      // runs on mount.
      await SharedPreferencesHelper.setCheckoutId(checkoutId);
      backend.faults(...faults);
      show(true);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(requests('POST', '/pay/status')).toEqual([{ checkoutId }]);
      expect(await SharedPreferencesHelper.getCheckoutId()).toBe(kept);
      // A payment that went through is shown as the member's: the list is loaded again.
      const loads = title === 'Payment successful!' ? 2 : 1;
      await waitFor(() => expect(requests('GET', '/web/member/gym/11')).toHaveLength(loads));
      // No purchase was pressed in this visit, so even the "refused" row offers nothing to run
      // again, unlike a failure that follows a purchase.
      expect(screen.queryByTestId('payment-try-again')).toBeNull();
      expect(fakeCardCheckout.messages).toHaveLength(0);
    },
  );

  it('asks nothing as the screen opens when no checkout is pending', async () => {
    show(true);
    // Waiting for the card gives the mount effect time to run before the absence of requests is
    // checked.
    await screen.findByTestId('package-card-42');
    expect(requests('POST', '/pay/status')).toHaveLength(0);
  });

  it('says so in Arabic too', async () => {
    await SharedPreferencesHelper.setCheckoutId('checkout-waiting');
    // Losing the reply on opening brings up the pending dialog without a purchase, so its
    // translated title, text and button can be checked directly.
    backend.faults({ path: '/pay/status', noReply: true });
    show(true, 'ar');
    expect(await screen.findByText('جارٍ تأكيد الدفع')).toBeTruthy();
    expect(screen.getByText('لم نتمكن من تأكيد عملية الدفع بعد. يرجى المحاولة مرة أخرى لاحقاً.')).toBeTruthy();
    expect(screen.getByText('موافق')).toBeTruthy();
  });
});
