/*
 * Checks the card checkout from the page's message up to the client's result. Plain objects stand
 * in for message events when the parsing is tested, while the channel tests drive the shared
 * `cardCheckoutChannel` against the test document and look for its overlay there. The client tests
 * swap in a channel that rejects, so no page is shown.
 */
import { CardCheckoutClient, checkoutResultOf } from '../services/card_checkout_client';
import {
  cardCheckoutChannel,
  CardCheckoutPlatformError,
  checkoutPageUrl,
  checkoutResultFromMessage,
  type CardCheckoutChannel,
} from './card_checkout';

const page = checkoutPageUrl('c-1', 'http://localhost:4010/');
const answer = { type: 'checkout-result', checkoutId: 'c-1', result: 'success' };

describe('checkoutResultFromMessage', () => {
  it.each([
    ['the page itself', 'http://localhost:4010', answer, 'success'],
    ['another origin', 'http://localhost:4011', answer, null],
    ['another checkout', 'http://localhost:4010', { ...answer, checkoutId: 'c-2' }, null],
    ['another kind of message', 'http://localhost:4010', { ...answer, type: 'location' }, null],
    ['a result that is not a text', 'http://localhost:4010', { ...answer, result: 1 }, null],
    ['no object', 'http://localhost:4010', 'success', null],
  ])('%s: %j', (_case, origin, data, expected) => {
    expect(checkoutResultFromMessage({ origin, data }, page, 'c-1')).toBe(expected);
  });

  it('matches an origin on its default port written without it', () => {
    const https = checkoutPageUrl('c-1', 'https://pay.example:443/');
    expect(checkoutResultFromMessage({ origin: 'https://pay.example', data: answer }, https, 'c-1')).toBe(
      'success',
    );
  });
});

describe('the browser checkout stand-in', () => {
  // This removes only the elements. The shared channel stays busy until its checkout settles, so a
  // test that opens one must also finish it.
  afterEach(() => document.body.replaceChildren());

  const args = (checkoutid: string) =>
    new CardCheckoutClient().checkoutArguments({
      checkoutId: checkoutid,
      brand: 'VISA',
      storePaymentDetails: false,
    });

  it('shows the checkout page of the id over the app; closing it is a refusal', async () => {
    const result = cardCheckoutChannel.invokeMethod('gethyperpayresponse', args('c 1'));
    // The frame can be read before anything is awaited, since `invokeMethod` runs synchronously
    // until the overlay is in the body.
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toMatch(/checkout-page\?id=c%201$/);
    (document.querySelector('[data-testid="card-checkout-close"]') as HTMLButtonElement).click();
    await expect(result).resolves.toBe('canceled');
    expect(document.querySelector('[data-testid="card-checkout"]')).toBeNull();
  });

  // Both calls are rejected before the channel marks itself busy, so neither blocks a later
  // checkout.
  it.each([
    ['another method', 'pay', args('c-1')],
    ['no checkout id', 'gethyperpayresponse', args('')],
  ])('raises a platform error for %s', async (_case, method, message) => {
    await expect(cardCheckoutChannel.invokeMethod(method, message)).rejects.toBeInstanceOf(
      CardCheckoutPlatformError,
    );
  });
});

describe('CardCheckoutClient', () => {
  it.each([
    ['success', 'success'],
    ['SYNC', 'sync'],
    ['sync', 'noResult'],
    ['canceled', 'noResult'],
    ['', 'noResult'],
  ])('reads the reply %j as %s', (reply, result) => {
    expect(checkoutResultOf(reply)).toBe(result);
  });

  it('turns a platform error into the result "error", and lets any other failure through', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const failing = (error: Error): CardCheckoutChannel => ({ invokeMethod: () => Promise.reject(error) });
    const request = { checkoutId: 'c-1', brand: 'VISA', storePaymentDetails: false };
    const platform = new CardCheckoutClient(undefined, failing(new CardCheckoutPlatformError('x', 'no')));
    await expect(platform.payWithCard(request)).resolves.toBe('error');
    const bug = new CardCheckoutClient(undefined, failing(new TypeError('bug')));
    await expect(bug.payWithCard(request)).rejects.toBeInstanceOf(TypeError);
  });
});
