// Package purchase, card payment confirmation, the shop and the payment page over HTTP.
import { PaymentModel } from '../../src/models/payment_model';
import { PurchaseProductsModel } from '../../src/models/purchase_products_model';
import { DECLINED_CHECKOUT_ID, OTP_MEMBER_EMAIL, SEED_MEMBER_ID, SUCCESS_CHECKOUT_ID } from '../seed';
import { withBackend } from '../test_support';

const api = withBackend();

/**
 * Looks straight into the backend's state instead of asking over HTTP, so a test sees whether
 * paying really added a row for the seed member. Any row with that package id counts, expired or
 * not.
 */
function owns(packageId: number): boolean {
  return api.backend.state.data.ownedPackages.some(
    (o) => o.memberId === SEED_MEMBER_ID && o.packageId === packageId,
  );
}

describe('package/:id/purchase', () => {
  it('answers the payment page for a package sold there, which pays the order', async () => {
    const reply = await api.call('POST', 'package/43/purchase', {}, api.tokenFor());
    const { iframeLink, orderId } = PaymentModel.fromJson(reply.json).data ?? {};
    expect(iframeLink).toBe(`${api.backend.url}payment-page?order=${orderId}`);
    // Cuts the host off, because "api.call" takes paths relative to the backend's address.
    const pagePath = String(iframeLink).slice(api.backend.url.length);
    expect((await api.call('GET', pagePath)).contentType).toMatch(/^text\/html/);
    // Opening the page pays nothing. The package is added once the result address is called with
    // "status=success".
    expect(owns(43)).toBe(false);
    await api.call('GET', `payment-page/result?order=${orderId}&status=success`);
    expect(owns(43)).toBe(true);
  });

  it('answers a card checkout for any other package, which its checkout page and pay/status settle', async () => {
    const token = api.tokenFor();
    // Buys package 42 afresh on each call. The purchase route refuses a package that is owned and
    // active, not one with an unpaid order, so the refused run and the paid run each get a
    // checkout of their own.
    const checkout = async (): Promise<string> => {
      const reply = await api.call('POST', 'package/42/purchase', {}, token);
      const data = PaymentModel.fromJson(reply.json).data;
      expect(data).toMatchObject({ iframeLink: '' });
      expect(data?.checkoutId).not.toBe('');
      return data?.checkoutId ?? '';
    };
    const status = (id: string) => api.call('POST', 'pay/status', { checkoutId: id }, token);
    const page = (id: string, outcome?: string) =>
      api.call(
        'GET',
        outcome ? `checkout-page/result?id=${id}&outcome=${outcome}` : `checkout-page?id=${id}`,
      );

    // A checkout starts out open, and "pay/status" declines an open one just as it does a refused
    // one; hence the 400 both before and after the refusal.
    const refused = await checkout();
    expect((await page(refused)).text).toContain('id="refuse"');
    expect((await status(refused)).status).toBe(400);
    expect((await page(refused, 'refused')).text).toContain('"result":"canceled"');
    expect((await status(refused)).status).toBe(400);
    expect(owns(42)).toBe(false);

    // A new checkout is needed here, since the first one is settled as refused and can no longer
    // become paid.
    const paid = await checkout();
    expect((await page(paid, 'paid')).text).toContain(`"checkoutId":"${paid}","result":"success"`);
    // The outcome is kept: a later refusal of the same checkout changes nothing.
    await page(paid, 'refused');
    // This call is what hands over the package: the checkout page merely records the outcome, and
    // "pay/status" completes the order.
    expect((await status(paid)).status).toBe(200);
    expect(owns(42)).toBe(true);
    // Another member cannot confirm it.
    expect(
      (await api.call('POST', 'pay/status', { checkoutId: paid }, api.tokenFor(OTP_MEMBER_EMAIL))).status,
    ).toBe(400);
  });

  it('refuses a package the member already has active, with "activated" in the message', async () => {
    const reply = await api.call('POST', 'package/41/purchase', {}, api.tokenFor());
    expect(reply.status).toBe(400);
    expect(String(reply.json.message)).toContain('activated');
  });
});

describe('pay/status', () => {
  // The columns are the checkout id, the expected HTTP status and whether package 54 is owned
  // afterwards. The empty id stops at the check for a missing id; the declined one is neither a
  // paid checkout nor the success id.
  it.each([
    [SUCCESS_CHECKOUT_ID, 200, true],
    [DECLINED_CHECKOUT_ID, 400, false],
    ['', 400, false],
  ])('checkout id %p answers %i', async (checkoutId, status, paid) => {
    const token = api.tokenFor();
    // The success id belongs to no checkout, so "pay/status" falls back to the member's newest
    // unpaid order. Buying 54 first makes that the order it pays.
    await api.call('POST', 'package/54/purchase', {}, token);
    const reply = await api.call('POST', 'pay/status', { checkoutId }, token);
    expect(reply.status).toBe(status);
    if (status === 200)
      expect(String((reply.json.data as Record<string, unknown>).transactionStatus)).toContain('SUCCESS');
    expect(owns(54)).toBe(paid);
  });
});

describe('shop', () => {
  // The price and stock sent here are not read by the route, which takes both from its own product
  // rows.
  const cart = (lines: [number, number][]) => ({
    products: lines.map(([id, quantity]) => ({ id, price: 1.0, quantity, availableInStock: 9 })),
  });

  it('answers the payment page for the cart at the shop prices, whose payment takes the stock', async () => {
    const reply = await api.call(
      'POST',
      'purchase/product/11',
      cart([
        [1201, 2],
        [1202, 1],
      ]),
      api.tokenFor(),
    );
    const address = PurchaseProductsModel.fromJson(reply.json).data ?? '';
    expect(address).toMatch(/payment-page\?order=\d+$/);
    const pagePath = address.slice(api.backend.url.length);
    // At the prices sent in the cart the total would be 3.00 (2 x 1.0 + 1 x 1.0), so 57.50 shows
    // that the shop's own prices were used.
    expect((await api.call('GET', pagePath)).text).toContain('57.50');
    // The replacement keeps the query, so "payment-page?order=7" becomes
    // "payment-page/result?order=7&status=success".
    await api.call('GET', `${pagePath.replace('payment-page', 'payment-page/result')}&status=success`);
    // Payment takes the two ordered units, so 3 left means that the product started with 5.
    expect(api.backend.state.data.products.find((p) => p.id === 1201)?.availableInStock).toBe(3);
  });

  // The empty cart is refused before the loop over the lines, the others inside it. Product 1205
  // exists but is looked up together with gym 11, so it counts as unknown there.
  it.each([
    ['an empty cart', []],
    ['more than the stock', [[1202, 4]]],
    ['a product out of stock', [[1204, 1]]],
    ['a product of another gym', [[1205, 1]]],
  ] as [string, [number, number][]][])('refuses %s with 400', async (_case, lines) => {
    expect((await api.call('POST', 'purchase/product/11', cart(lines), api.tokenFor())).status).toBe(400);
  });
});
