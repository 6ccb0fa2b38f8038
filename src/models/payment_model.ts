import { expectObject, int, object, text } from './json_readers';

/**
 * Whether a payment gateway's transaction status means the purchase is paid: "SUCCESS" must
 * stand as a word of its own, so "UNSUCCESSFUL" (or "NOTSUCCESS") is not a payment.
 */
export function isPaymentSuccessful(status: string): boolean {
  return /(^|[^A-Za-z0-9])SUCCESS($|[^A-Za-z0-9])/.test(status);
}

/** What a package purchase returns: the gateway's payment page, if it has one, and the order. */
export class PaymentData {
  /** Address of the payment gateway's payment page; empty when the card checkout is used. */
  iframeLink: string | null = null;
  orderId: number | null = null;
  /** The card checkout's id when the checkout is to be used; empty when the reply gives none. */
  checkoutId: string | null = null;

  static fromJson(json: unknown): PaymentData {
    const o = expectObject(json, 'PaymentData');
    const d = new PaymentData();
    d.iframeLink = text(o, 'iframe_link') ?? '';
    d.orderId = int(o, 'order_id') ?? 0;
    d.checkoutId = text(o, 'checkoutId') ?? '';
    return d;
  }

  toJson(): Record<string, unknown> {
    return { iframe_link: this.iframeLink, order_id: this.orderId, checkoutId: this.checkoutId };
  }
}

/** The whole reply of a package purchase. */
export class PaymentModel {
  status: number | null = null;
  data: PaymentData | null = null;
  error: string | null = null;

  static fromJson(json: unknown): PaymentModel {
    const o = expectObject(json, 'PaymentModel');
    const p = new PaymentModel();
    p.status = int(o, 'status') ?? 400;
    p.data = object(o, 'data', PaymentData.fromJson) ?? PaymentData.fromJson({});
    p.error = text(o, 'error') ?? '';
    return p;
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      data: this.data === null ? null : this.data.toJson(),
      error: this.error,
    };
  }
}
