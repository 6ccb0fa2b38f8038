/*
 * Checks the two payment operations against a simulated backend: starting a package purchase and
 * asking for the outcome of a card checkout. The suites mainly pin down how failures differ
 * between them. A purchase keeps the message of a 400 and gives other backend failures a generic
 * form, while the outcome call puts its own prefix before all the backend failures tried. Replies
 * that cannot be read stay TypeErrors in both, and a 401 gives null.
 */
import { withServiceTest } from '../../test/backend';
import { HyperPayDto } from '../dtos/hyper_pay_dto';
import { isPaymentSuccessful } from '../models/payment_model';
import { CustomException } from '../utilities/custom_exception';
import { HyperPayService } from './hyperpay_payment_service';

const { backend, context, sessionEnded } = withServiceTest({ token: 'member-token' });

/**
 * Taken from the helper's own signature, so the rows stay in step with what the backend accepts.
 */
type Fault = Parameters<typeof backend.faults>[0];

/**
 * Gathers kind, message and status so that one comparison covers all three. An error of another
 * class gives false in first place and fails the comparison even if its message matches.
 */
async function failureOf(call: Promise<unknown>): Promise<[boolean, string, number]> {
  const error = (await call.catch((e: unknown) => e)) as CustomException;
  return [error instanceof CustomException, error.message, error.statusCode];
}

describe('HyperPayService.getPaymentStatus (starting a package purchase)', () => {
  it('posts the empty JSON object to the package and reads the whole reply', async () => {
    backend.faults({
      status: 200,
      body: { status: 200, data: { iframe_link: 'https://pay.example/page/9', order_id: 9 }, error: '' },
    });
    const payment = await HyperPayService.getPaymentStatus(12, context);
    expect([payment?.status, payment?.data?.iframeLink, payment?.data?.orderId, payment?.error]).toEqual([
      200,
      'https://pay.example/page/9',
      9,
      '',
    ]);
    const [request] = backend.log();
    // The last element is the body: an empty JSON object is sent, which differs from the null the
    // log shows for a request without a body.
    expect([request.method, request.path, request.query, request.body]).toEqual([
      'POST',
      '/package/12/purchase',
      {},
      {},
    ]);
    expect(request.headers['x-auth']).toBe('member-token');
  });

  it('reads a reply without "data" with the record defaults (the card checkout road)', async () => {
    backend.faults({ status: 200, body: { error: 'no page' } });
    const payment = await HyperPayService.getPaymentStatus(12, context);
    // The 400 does not come from the HTTP status, which was 200. The body carries no "status", so
    // the record's default appears, together with an empty link and order id 0 in place of "data".
    expect([payment?.status, payment?.data?.iframeLink, payment?.data?.orderId, payment?.error]).toEqual([
      400,
      '',
      0,
      'no page',
    ]);
  });

  // Only the 400 row keeps its message bare. In the others the text is built from the fixed
  // prefix, the failure's own message and the status after two slashes, so a 500 ends in "{status:
  // 500, message: m} // 500". Without any reply the inner message is "null" and the status 999.
  it.each<[string, Fault, string, number]>([
    [
      'a 400 keeps its message',
      { status: 400, body: { status: 400, message: 'm' } },
      '{status: 400, message: m}',
      400,
    ],
    [
      'a 500 takes the generic form, two blanks before the colon',
      { status: 500, body: { status: 500, message: 'm' } },
      'Error occurred while Communication with Server with StatusCode  :{status: 500, message: m} // 500',
      500,
    ],
    [
      'a 404 takes the generic form',
      { status: 404, body: 'non-json' },
      'Error occurred while Communication with Server with StatusCode  :Not a JSON reply // 404',
      404,
    ],
    [
      'no reply at all takes the generic form with 999',
      { noReply: true },
      'Error occurred while Communication with Server with StatusCode  :null // 999',
      999,
    ],
  ])('%s', async (_name, fault, message, status) => {
    backend.faults(fault);
    await expect(failureOf(HyperPayService.getPaymentStatus(12, context))).resolves.toEqual([
      true,
      message,
      status,
    ]);
  });

  // The reply is read inside the same try block as the request, so this error does pass through
  // the wrapping step and must come out of it unchanged.
  it.each<[string, Fault]>([
    ['a reply that is a JSON list', { status: 200, body: [] }],
    ['a text reply', { status: 200, body: 'non-json' }],
  ])('fails with a TypeError, not wrapped, for %s', async (_name, fault) => {
    backend.faults(fault);
    await expect(HyperPayService.getPaymentStatus(12, context)).rejects.toBeInstanceOf(TypeError);
  });

  it('gives null after a 401', async () => {
    backend.faults({ status: 401, body: { status: 401, message: 'Unauthorized' } });
    await expect(HyperPayService.getPaymentStatus(12, context)).resolves.toBeNull();
    expect(sessionEnded).toHaveBeenCalled();
  });
});

describe('HyperPayService.postPaymentStatus (the outcome of a card checkout)', () => {
  // "UNSUCCESSFUL" contains the letters "SUCCESS" and is still not paid, while "TRANSACTION
  // SUCCESS" is. The paid rule can therefore be neither a plain search for the word nor an exact
  // match with it.
  it.each<[string, boolean]>([
    ['SUCCESS', true],
    ['TRANSACTION SUCCESS', true],
    ['UNSUCCESSFUL', false],
    ['PENDING', false],
  ])('posts the checkout id and gives the status %s as it came', async (status, paid) => {
    backend.faults({ status: 200, body: { status: 200, data: { transactionStatus: status, id: 'x' } } });
    const result = await HyperPayService.postPaymentStatus(new HyperPayDto({ checkoutId: 'chk-1' }), context);
    expect(result).toBe(status);
    // The status means paid exactly as the shared rule says; the service adds no rule of its own.
    expect(isPaymentSuccessful(result ?? '')).toBe(paid);
    const [request] = backend.log();
    expect([request.method, request.path, Object.entries(request.body as object)]).toEqual([
      'POST',
      '/pay/status',
      [['checkoutId', 'chk-1']],
    ]);
  });

  // Unlike the purchase, a 400 is treated like the other failures here, and no status is appended
  // to the text; it is found only in statusCode.
  it.each<[string, Fault, string, number]>([
    [
      'a 400',
      { status: 400, body: { status: 400, message: 'm' } },
      'Payment failed {status: 400, message: m}',
      400,
    ],
    [
      'a 500',
      { status: 500, body: { status: 500, message: 'declined' } },
      'Payment failed {status: 500, message: declined}',
      500,
    ],
    ['no reply at all', { noReply: true }, 'Payment failed null', 999],
  ])('turns %s into "Payment failed " + its message, status kept', async (_name, fault, message, status) => {
    backend.faults(fault);
    await expect(
      failureOf(HyperPayService.postPaymentStatus(new HyperPayDto({ checkoutId: 'chk-1' }), context)),
    ).resolves.toEqual([true, message, status]);
  });

  // This reply is read after the try block, so the prefix is never put on these errors. An
  // unreadable answer says nothing about the payment and must not be shown as a failed one.
  it.each<[string, unknown]>([
    ['without "data"', { status: 200 }],
    ['without "transactionStatus"', { status: 200, data: {} }],
    ['with a number for the status', { status: 200, data: { transactionStatus: 1 } }],
  ])('fails with a TypeError, not a payment failure, for a reply %s', async (_name, body) => {
    backend.faults({ status: 200, body });
    await expect(
      HyperPayService.postPaymentStatus(new HyperPayDto({ checkoutId: 'chk-1' }), context),
    ).rejects.toBeInstanceOf(TypeError);
  });

  it('gives null after a 401, which is no outcome', async () => {
    backend.faults({ status: 401, body: { status: 401, message: 'Unauthorized' } });
    await expect(
      HyperPayService.postPaymentStatus(new HyperPayDto({ checkoutId: 'chk-1' }), context),
    ).resolves.toBeNull();
    expect(sessionEnded).toHaveBeenCalled();
  });
});
