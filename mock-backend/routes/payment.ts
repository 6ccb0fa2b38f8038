// Package purchase with the card payment, and the gym shop. A package sold on the gateway's
// payment page answers the address of this backend's payment page; any other leaves it empty and
// answers a card checkout id instead, which the app runs on this backend's checkout page and
// confirms with "pay/status".
import { randomBytes } from 'node:crypto';

import { baseUrl, bodyText, envelope, intParam, isRecord, queryText, type Route } from '../route';
import { isActive, newId, packageById } from '../rules';
import { SUCCESS_CHECKOUT_ID, type Seed } from '../seed';
import type { OrderLine, SeedOrder } from '../seed/types';
import { DAY } from '../seed/time';
import { checkoutPage, checkoutResultPage } from '../pages/checkout_page';
import { paymentPage, paymentResultPage } from '../pages/payment_page';
import { recaptchaPage, recaptchaStateOf } from '../pages/recaptcha_page';
import { branchOfGym, productJson } from '../shapes';
import { now as clockNow } from '../clock';

/** Completes an order: the package becomes the member's, or the products leave the stock. */
export function completeOrder(data: Seed, order: SeedOrder, now: number): void {
  // A paid order is final. The payment result page and "pay/status" can both arrive here with the
  // same order, and a second pass would add the package twice or take the stock twice.
  if (order.paid) return;
  order.paid = true;
  // A null package id marks a shop order. No further switch on the kind of order is needed: a
  // package order has an empty product list, so the loop below does nothing for it.
  const pkg = order.packageId === null ? undefined : packageById(data, order.packageId);
  if (pkg) {
    // Class and "pt" plans start with a session counter, so a count of 10 gives 10 remaining
    // sessions. Other plans store null, which means that no sessions are counted.
    const counted = pkg.planType === 'class' || pkg.planType === 'pt';
    data.ownedPackages.push({
      id: newId(data),
      memberId: order.memberId,
      packageId: pkg.id,
      remainingSessions: counted ? Number(pkg.sessionCount) : null,
      expiresAt: now + pkg.durationCount * DAY,
      createdAt: now,
    });
  }
  for (const line of order.products) {
    const product = data.products.find((p) => p.id === line.id);
    // The stock was compared when the order was made, not when it is paid, so open orders can add
    // up to more than is left. The floor keeps the number from going negative: with 5 in stock,
    // orders of 3 and 4 leave 2 and then 0.
    if (product) product.availableInStock = Math.max(0, product.availableInStock - line.quantity);
  }
}

/** An HTML reply. */
function html(body: string) {
  // Skips the JSON envelope because a browser view shows the result. The status is 200 even for an
  // unknown order or checkout; the page itself tells the outcome.
  return { status: 200, contentType: 'text/html; charset=utf-8', body };
}

export const paymentRoutes: Route[] = [
  {
    methods: ['POST'],
    path: '/package/:id/purchase',
    access: 'member',
    // Creates an unpaid order and hands over nothing yet; "completeOrder" does that once the
    // payment is confirmed. Both replies carry "iframe_link", and an empty one tells the app to
    // use "checkoutId" instead.
    handle: ({ params, state, memberId, headers }) => {
      const pkg = packageById(state.data, intParam(params, 'id'));
      const branch = pkg ? branchOfGym(state.data, pkg.gymId) : undefined;
      // The null test also narrows "memberId" to a number, which the order below needs.
      if (!pkg || !branch || memberId === null) return envelope(404, null, 'Package not found');
      const now = clockNow();
      // Only an active package blocks the purchase. An owned one that has run out can be bought
      // again, and so can one whose earlier order was never paid.
      if (
        state.data.ownedPackages.some(
          (o) => o.memberId === memberId && o.packageId === pkg.id && isActive(o, now),
        )
      ) {
        return envelope(400, null, 'This package is already activated for you');
      }
      const order: SeedOrder = {
        id: newId(state.data),
        memberId,
        packageId: pkg.id,
        products: [],
        paid: false,
        createdAt: now,
      };
      // The order has to be stored before the reply goes out, because the payment page, the
      // checkout page and "pay/status" find it by its id in later requests.
      state.data.orders.push(order);
      if (pkg.payOnPage) {
        const iframeLink = `${baseUrl(headers)}payment-page?order=${order.id}`;
        return { status: 200, body: { status: 200, data: { iframe_link: iframeLink, order_id: order.id } } };
      }
      // Order 310 gives "checkout-310-" followed by 12 hex digits, two for each of the 6 random
      // bytes.
      const checkoutId = `checkout-${order.id}-${randomBytes(6).toString('hex')}`;
      // The member is kept with the checkout so that "pay/status" can match it to the caller. The
      // outcome leaves "open" once, on the checkout result page.
      state.data.checkouts.push({ id: checkoutId, orderId: order.id, memberId, outcome: 'open' });
      state.recordIssued('checkoutId', checkoutId);
      return {
        status: 200,
        body: { status: 200, data: { iframe_link: '', order_id: order.id, checkoutId } },
      };
    },
  },
  {
    // The outcome of a card checkout: a checkout paid on the checkout page pays its order; the
    // fixed success id pays the member's latest open order; anything else is declined.
    methods: ['POST'],
    path: '/pay/status',
    access: 'member',
    handle: ({ body, state, memberId }) => {
      const checkoutId = bodyText(body, 'checkoutId') ?? '';
      if (checkoutId === '') return envelope(400, null, 'checkoutId is required');
      // Another member's checkout is treated as if it did not exist, so it ends in the same
      // "declined" reply as an unknown id.
      const checkout = state.data.checkouts.find((c) => c.id === checkoutId && c.memberId === memberId);
      // An open, refused or unknown checkout is declined here. Only a paid one, or the fixed
      // success id, gets past this test.
      if (checkout?.outcome !== 'paid' && checkoutId !== SUCCESS_CHECKOUT_ID) {
        return envelope(400, null, 'Transaction declined');
      }
      // A checkout names its order. The success id has none, so the newest unpaid order of the
      // member is taken: orders are appended, hence the search from the end. The spread copies the
      // list first, as "reverse" would otherwise reorder the stored orders in place.
      const order = checkout
        ? state.data.orders.find((o) => o.id === checkout.orderId)
        : [...state.data.orders].reverse().find((o) => o.memberId === memberId && !o.paid);
      // With the success id and no open order there is nothing to complete, and the reply is still
      // 200 with a null "order_id". Confirming a paid checkout again also gets 200 and changes
      // nothing.
      if (order) completeOrder(state.data, order, clockNow());
      return envelope(200, {
        transactionStatus: 'Request successfully processed: SUCCESS',
        order_id: order?.id ?? null,
      });
    },
  },
  {
    methods: ['GET'],
    path: '/available/products/:gymId',
    access: 'any',
    handle: ({ params, state }) => {
      const gymId = intParam(params, 'gymId');
      if (!branchOfGym(state.data, gymId)) return envelope(404, null, 'Gym not found');
      // A gym without products answers 200 with an empty list and a count of 0; the 404 above is
      // for a gym that belongs to no branch.
      const data = state.data.products.filter((p) => p.gymId === gymId).map(productJson);
      return { status: 200, body: { status: 200, data, totalCount: data.length, message: 'Products' } };
    },
  },
  {
    // Buys a cart: {"products": [{"id", "price", "quantity", "availableInStock"}]}; the reply's
    // "data" is the address of the payment page.
    methods: ['POST'],
    path: '/purchase/product/:gymId',
    access: 'member',
    // Checks the whole cart before anything is stored: the first bad line returns from the loop
    // and no order exists. The stock stays as it is until "completeOrder" runs.
    handle: ({ params, body, state, memberId, headers }) => {
      const gymId = intParam(params, 'gymId');
      if (!branchOfGym(state.data, gymId) || memberId === null) return envelope(404, null, 'Gym not found');
      // A body that is no object, or has no "products" array, counts as an empty cart and gets the
      // 400 below.
      const lines = isRecord(body) && Array.isArray(body.products) ? body.products : [];
      if (lines.length === 0) return envelope(400, null, 'products are required');
      const order: OrderLine[] = [];
      for (const line of lines) {
        const product = isRecord(line)
          ? state.data.products.find((p) => p.id === line.id && p.gymId === gymId)
          : undefined;
        const quantity = isRecord(line) ? line.quantity : undefined;
        // The body is unchecked JSON, so the type is tested first. Quantities such as "2", 1.5 and
        // 0 are all refused.
        if (!product || typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
          return envelope(400, null, 'Unknown product or quantity');
        }
        if (quantity > product.availableInStock)
          return envelope(400, null, `${product.name} is out of stock`);
        // Name and price sent by the app play no part. The shop's price is copied into the order,
        // so a later price change does not alter what this order costs.
        order.push({ id: product.id, price: product.price, quantity });
      }
      const row: SeedOrder = {
        id: newId(state.data),
        memberId,
        packageId: null,
        products: order,
        paid: false,
        createdAt: clockNow(),
      };
      state.data.orders.push(row);
      // Here "data" is the address itself as plain text, not an object as in the package purchase.
      return { status: 200, body: { status: 200, data: `${baseUrl(headers)}payment-page?order=${row.id}` } };
    },
  },
  {
    // A stand-in for the gateway's payment page: the order with Pay and Cancel.
    methods: ['GET'],
    path: '/payment-page',
    access: 'any',
    handle: ({ query, state }) => {
      // The id arrives as text in the query, so the stored number is turned into text for the
      // comparison. A missing "order" matches nothing.
      const order = state.data.orders.find((o) => String(o.id) === queryText(query, 'order'));
      if (!order) return html(paymentPage(undefined));
      const pkg = order.packageId === null ? undefined : packageById(state.data, order.packageId);
      // A package order costs the package's current price, a shop order the sum of its lines: 2 at
      // 20.00 and 1 at 17.50 give 57.50.
      const total = pkg ? pkg.price : order.products.reduce((sum, l) => sum + l.price * l.quantity, 0);
      return html(paymentPage({ id: order.id, label: pkg?.name ?? 'Shop order', total, paid: order.paid }));
    },
  },
  {
    methods: ['GET'],
    path: '/payment-page/result',
    access: 'any',
    handle: ({ query, state }) => {
      const order = state.data.orders.find((o) => String(o.id) === queryText(query, 'order'));
      if (!order) return html(paymentResultPage('unknown-order'));
      // Any status but "success", a missing one included, shows the failure page and leaves the
      // order unpaid, so it can still be paid later.
      if (queryText(query, 'status') !== 'success') return html(paymentResultPage('failed'));
      // Loading this address again shows success once more, while "completeOrder" returns early
      // for the paid order.
      completeOrder(state.data, order, clockNow());
      return html(paymentResultPage('success'));
    },
  },
  {
    // The card checkout's stand-in: the checkout's order with Pay and Refuse.
    methods: ['GET'],
    path: '/checkout-page',
    access: 'any',
    handle: ({ query, state }) => {
      const checkout = state.data.checkouts.find((c) => c.id === queryText(query, 'id'));
      const order = checkout ? state.data.orders.find((o) => o.id === checkout.orderId) : undefined;
      // The loose comparison covers two cases at once: no order was found (undefined), or the
      // order is for shop products (null).
      const pkg = order?.packageId == null ? undefined : packageById(state.data, order.packageId);
      if (!checkout || !pkg) return html(checkoutPage(undefined));
      return html(
        checkoutPage({
          checkoutId: checkout.id,
          label: pkg.name,
          total: pkg.price,
          outcome: checkout.outcome,
        }),
      );
    },
  },
  {
    // Pay or Refuse: records the outcome ("pay/status" reads it) and tells the app.
    methods: ['GET'],
    path: '/checkout-page/result',
    access: 'any',
    handle: ({ query, state }) => {
      const checkout = state.data.checkouts.find((c) => c.id === queryText(query, 'id'));
      if (!checkout) return html(checkoutPage(undefined));
      // The outcome is set once. Later visits keep the first one, and anything other than "paid"
      // counts as a refusal.
      if (checkout.outcome === 'open')
        checkout.outcome = queryText(query, 'outcome') === 'paid' ? 'paid' : 'refused';
      // Reports the stored outcome, not the requested one: asking for "refused" on a paid checkout
      // still tells the app "success".
      return html(checkoutResultPage(checkout.id, checkout.outcome));
    },
  },
  {
    // The reCAPTCHA stand-in shown before a Google sign-in.
    methods: ['GET'],
    path: '/recaptcha',
    access: 'any',
    handle: ({ query }) => html(recaptchaPage(recaptchaStateOf(query))),
  },
];
