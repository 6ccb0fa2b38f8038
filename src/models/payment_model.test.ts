/*
 * Checks two separate things: the test that decides from a status text whether a purchase is paid,
 * and the reading and writing of the purchase reply.
 */
import { isPaymentSuccessful, PaymentModel } from './payment_model';

describe('isPaymentSuccessful', () => {
  // Any character but a letter or digit ends the word, so the underscore in 'PAYMENT_SUCCESS' is a
  // border, which it would not be for the regular expression's \b. In 'UNSUCCESSFUL' the N before
  // the word rules it out, and lower case never matches.
  it.each([
    ['SUCCESS', true],
    ['TRANSACTION SUCCESS', true],
    ['SUCCESS.PENDING', true],
    ['PAYMENT_SUCCESS', true],
    ['UNSUCCESSFUL', false],
    ['NOTSUCCESS', false],
    ['SUCCESSFULLY', false],
    ['success', false],
    ['FAILED', false],
    ['', false],
  ])('%j counts as paid: %s', (status, expected) => {
    expect(isPaymentSuccessful(status)).toBe(expected);
  });
});

describe('PaymentModel', () => {
  it('reads a reply without status or data as 400 with no payment page and order 0', () => {
    const p = PaymentModel.fromJson({});
    expect(p).toMatchObject({ status: 400, error: '' });
    // data is filled even when the reply has none, so its fields can be read without a null check.
    expect(p.data).toMatchObject({ iframeLink: '', orderId: 0, checkoutId: '' });
  });

  it("reads the payment page, the order and the checkout under the backend's keys, and writes them back in order", () => {
    const p = PaymentModel.fromJson({
      status: 200,
      data: { iframe_link: 'https://pay/1', order_id: 77, checkoutId: 'c-1' },
    });
    expect(p.data).toMatchObject({ iframeLink: 'https://pay/1', orderId: 77, checkoutId: 'c-1' });
    const json = p.toJson();
    expect(Object.keys(json)).toEqual(['status', 'data', 'error']);
    // Comparing entries checks the names, values and order at once, including the two names with
    // underscores that differ from the field names.
    expect(Object.entries(json.data as object)).toEqual([
      ['iframe_link', 'https://pay/1'],
      ['order_id', 77],
      ['checkoutId', 'c-1'],
    ]);
  });

  it.each([[{ data: [] }], [{ data: { order_id: '77' } }], [{ data: { checkoutId: 5 } }], [{ error: {} }]])(
    'fails with a TypeError on %j',
    (json) => {
      expect(() => PaymentModel.fromJson(json)).toThrow(TypeError);
    },
  );
});
