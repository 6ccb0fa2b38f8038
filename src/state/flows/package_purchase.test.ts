/*
 * Follows a purchase from its start, through the card checkout, to the question of how the payment
 * ended. The stored checkout id is the state these steps share, so the tests check both the
 * outcome and whether the id is still there afterwards. It has to survive until a definite answer,
 * or a payment of unknown result could no longer be asked about.
 */
import { DECLINED_CHECKOUT_ID, SUCCESS_CHECKOUT_ID } from '../../../mock-backend/seed';
import type { Fault } from '../../../mock-backend/state';
import { withServiceTest } from '../../../test/backend';
import { requestFaults } from '../../../test/flow_faults';
import { storeSession } from '../../../test/member_session';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { askPaymentStatus, payByCard, pendingCheckoutId, startPurchase } from './package_purchase';

const { backend, context } = withServiceTest();

beforeEach(() => storeSession(backend));

describe('startPurchase', () => {
  it('gives the payment page for a package sold there', async () => {
    expect(await startPurchase(context, 43)).toMatchObject({ kind: 'payment-page' });
    // The payment page is returned before the step that stores a checkout id, so none is pending.
    expect(await pendingCheckoutId()).toBe('');
  });

  it('gives the card checkout for another package, and keeps its id until the outcome is known', async () => {
    const start = await startPurchase(context, 42);
    // Has to be checked first: for another kind both sides of the next comparison would be false
    // and so agree.
    expect(start.kind).toBe('card-checkout');
    expect(start.kind === 'card-checkout' && (await pendingCheckoutId())).toBe(
      start.kind === 'card-checkout' && start.checkoutId,
    );
  });

  // The shared faults lack a package id, so the mapping slips in 42, a package that otherwise
  // reaches the card checkout. Package 41 needs no fault, as the backend refuses it by itself.
  it.each<[string, number, Omit<Fault, 'path'> | undefined, unknown]>([
    ['a package the member has active', 41, undefined, { kind: 'already-purchased' }],
    [
      'a reply with neither a page nor a checkout',
      42,
      { status: 200, body: { status: 200, data: { iframeLink: '', checkoutId: '' } } },
      { kind: 'nothing-to-pay' },
    ],
    ...requestFaults.map(([name, fault, expected]): [string, number, Omit<Fault, 'path'>, unknown] => [
      name,
      42,
      fault,
      expected,
    ]),
  ])('tells %s', async (_case, packageId, fault, expected) => {
    if (fault) backend.faults({ path: `/package/${packageId}/purchase`, ...fault });
    expect(await startPurchase(context, packageId)).toEqual(expected);
  });
});

describe('askPaymentStatus', () => {
  // Only paid and refused clear the id. A 500 lies outside the 4xx range that counts as a refusal,
  // so it gives unknown and the id stays.
  it.each([
    ['paid', SUCCESS_CHECKOUT_ID, undefined, 'paid', ''],
    ['declined', DECLINED_CHECKOUT_ID, undefined, 'refused', ''],
    ['not answered for (a server error)', SUCCESS_CHECKOUT_ID, { status: 500 }, 'unknown', 'kept'],
    ['not answered for (no reply)', SUCCESS_CHECKOUT_ID, { noReply: true }, 'unknown', 'kept'],
    ['asked without a session', SUCCESS_CHECKOUT_ID, { status: 401 }, 'session-ended', 'kept'],
  ])('%s: the answer, and whether the checkout id stays', async (_case, checkoutId, fault, answer, kept) => {
    await startPurchase(context, 54);
    // Replaces whatever id the purchase stored, so the id asked about is also the one that is kept
    // or cleared.
    await SharedPreferencesHelper.setCheckoutId(checkoutId);
    if (fault) backend.faults({ path: '/pay/status', ...fault });
    expect(await askPaymentStatus(context, checkoutId)).toBe(answer);
    expect(await pendingCheckoutId()).toBe(kept === 'kept' ? checkoutId : '');
  });
});

describe('payByCard', () => {
  // A paid result keeps the id because the payment status has yet to confirm it; the other two
  // leave nothing to ask about.
  it.each([
    ['success', true, 'stays'],
    ['sync', true, 'stays'],
    ['noResult', false, 'forgotten'],
    ['error', false, 'forgotten'],
  ] as const)('a checkout that ends in %s', async (result, paid, id) => {
    await SharedPreferencesHelper.setCheckoutId('checkout-1');
    const checkout = { payWithCard: jest.fn(async () => result) };
    expect(await payByCard(checkout, 'checkout-1')).toBe(paid);
    expect(checkout.payWithCard).toHaveBeenCalledWith({
      checkoutId: 'checkout-1',
      brand: 'VISA',
      storePaymentDetails: false,
    });
    expect(await pendingCheckoutId()).toBe(id === 'stays' ? 'checkout-1' : '');
  });
});
