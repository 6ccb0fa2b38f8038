// The REST operations of card payment: starting a package purchase and asking for the outcome of
// a finished card checkout. Each takes the caller's navigation context last.
//
// A call that completes without a reply (a 401 ended the session) leaves nothing to read: the
// result is null, which is neither a purchase to open nor a payment outcome.
import type { HyperPayDto } from '../dtos/hyper_pay_dto';
import { expectObject, text } from '../models/json_readers';
import { PaymentModel } from '../models/payment_model';
import type { NavigationContext } from '../utilities/navigation_context';
import { CustomException } from '../utilities/custom_exception';
import { HTTPHelper, replyData, type Reply } from '../utilities/http_helper';
import { wrappedUnless400 } from './service_errors';

type Context = NavigationContext | null | undefined;

/** Starts every message of a failed payment-outcome call (the blank belongs to it). */
export const PAYMENT_FAILED_PREFIX = 'Payment failed ';

export class HyperPayService {
  /**
   * Starts the purchase of a package, despite the name: the whole reply tells the payment
   * screen where the gateway's payment page is, or that the card checkout is to be used.
   * A 400 keeps the backend's message; any other failure takes the generic form.
   */
  static async getPaymentStatus(packageId: number, context?: Context): Promise<PaymentModel | null> {
    try {
      const reply = await HTTPHelper.postRequest(`package/${packageId}/purchase`, {}, context);
      return reply === null ? null : PaymentModel.fromJson(reply);
    } catch (e) {
      throw wrappedUnless400(e);
    }
  }

  /**
   * The gateway's transaction status of a finished card checkout. Whether it means paid is
   * `isPaymentSuccessful`'s to decide (models/payment_model), nowhere else. Every backend failure
   * reads "Payment failed " followed by its message, with its status kept.
   */
  static async postPaymentStatus(dto: HyperPayDto, context?: Context): Promise<string | null> {
    let reply: Reply;
    try {
      reply = await HTTPHelper.postRequest('pay/status', dto.toJson(), context);
    } catch (e) {
      if (e instanceof CustomException) {
        throw new CustomException(`${PAYMENT_FAILED_PREFIX}${e.message}`, e.statusCode, e);
      }
      throw e;
    }
    if (reply === null) return null;
    const data = expectObject(replyData(reply), 'payment-status reply data');
    const status = text(data, 'transactionStatus');
    if (status === null) throw new TypeError('The payment-status reply has no "transactionStatus"');
    return status;
  }
}
