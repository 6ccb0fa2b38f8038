// Buying a package, as far as the backend and the card checkout are concerned: starting the
// purchase, paying by card and asking "pay/status" how a card payment ended.
//
// A paid checkout that "pay/status" could not answer for (a server error, no reply, a time-out)
// may or may not have been charged: its id stays stored, to be asked about again before any new
// purchase and when the packages screen next opens. Only a definite answer, paid or refused,
// forgets it, so the member is never sent to pay a second time for want of an answer.
import { HyperPayDto } from '../../dtos/hyper_pay_dto';
import { isPaymentSuccessful } from '../../models/payment_model';
import { CardCheckoutClient, isPaidCheckout } from '../../services/card_checkout_client';
import { HyperPayService } from '../../services/hyperpay_payment_service';
import { CustomException } from '../../utilities/custom_exception';
import { logDebug } from '../../utilities/logger';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { failed, sessionEnded, type Failed, type FlowContext, type SessionEnded } from './outcome';

/** The card brand every checkout is run with. */
export const checkoutCardBrand = 'VISA';

/** What runs a card checkout; a screen keeps one for as long as it shows. */
export type CardCheckout = Pick<CardCheckoutClient, 'payWithCard'>;

export function createCardCheckout(): CardCheckout {
  return new CardCheckoutClient();
}

/**
 * Whether the backend refused the purchase because the package is already the member's: "activated"
 * must stand as a word of its own, so "deactivated" is not such a refusal.
 */
export function isAlreadyPurchased(message: string): boolean {
  return /(^|[^A-Za-z0-9])activated($|[^A-Za-z0-9])/i.test(message);
}

/** How the backend answered a purchase: where the member pays, or why not. */
export type PurchaseStart =
  /** The gateway's payment page. */
  | { kind: 'payment-page'; url: string }
  /** The card checkout, with the checkout id it pays (stored until its outcome is known). */
  | { kind: 'card-checkout'; checkoutId: string }
  /** The reply carries neither: there is nothing the member could pay. */
  | { kind: 'nothing-to-pay' }
  | { kind: 'already-purchased' }
  | SessionEnded
  | Failed;

export async function startPurchase(context: FlowContext, packageId: number): Promise<PurchaseStart> {
  let reply;
  try {
    reply = await HyperPayService.getPaymentStatus(packageId, context);
  } catch (error) {
    logDebug('error in getCheckoutIdFun', error);
    if (error instanceof CustomException && isAlreadyPurchased(error.message))
      return { kind: 'already-purchased' };
    return failed(error);
  }
  if (reply === null) return sessionEnded;
  const url = reply.data?.iframeLink ?? '';
  if (url !== '') return { kind: 'payment-page', url };
  const checkoutId = reply.data?.checkoutId ?? '';
  if (checkoutId === '') {
    logDebug('the purchase reply carries no checkout id');
    return { kind: 'nothing-to-pay' };
  }
  await SharedPreferencesHelper.setCheckoutId(checkoutId);
  return { kind: 'card-checkout', checkoutId };
}

/**
 * Runs the card checkout for the stored checkout id. True when the checkout says it paid; when it
 * says nothing was paid, there is nothing left to ask about and the id is forgotten.
 */
export async function payByCard(checkout: CardCheckout, checkoutId: string): Promise<boolean> {
  const result = await checkout.payWithCard({
    checkoutId,
    brand: checkoutCardBrand,
    storePaymentDetails: false,
  });
  if (isPaidCheckout(result)) return true;
  await SharedPreferencesHelper.setCheckoutId();
  return false;
}

/** What "pay/status" made known of a card checkout. */
export type PaymentAnswer = 'paid' | 'refused' | 'unknown' | 'session-ended';

/**
 * Whether a failed "pay/status" is the backend's answer that the checkout was not paid: a refusal
 * of the request itself (a 4xx: declined, or a checkout it does not know). A server error, no reply,
 * a time-out, a request it asks to be sent later (408, 429), a request without a session (401) or
 * a reply that does not read tell nothing of the payment.
 */
function isRefusal(error: unknown): boolean {
  if (!(error instanceof CustomException) || error.noReply) return false;
  const status = error.statusCode;
  return status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

/**
 * Asks "pay/status" for the outcome of a checkout. A definite answer (paid or refused) forgets the
 * stored checkout id; without one it stays, to be asked about again.
 */
export async function askPaymentStatus(context: FlowContext, checkoutId: string): Promise<PaymentAnswer> {
  let answer: PaymentAnswer;
  try {
    const status = await HyperPayService.postPaymentStatus(new HyperPayDto({ checkoutId }), context);
    // No reply: a 401 ended the session; the payment is asked about after the next sign-in.
    if (status === null) answer = 'session-ended';
    else answer = isPaymentSuccessful(status) ? 'paid' : 'refused';
  } catch (error) {
    logDebug('Payment failed', error);
    answer = isRefusal(error) ? 'refused' : 'unknown';
  }
  if (answer === 'paid' || answer === 'refused') await SharedPreferencesHelper.setCheckoutId();
  return answer;
}

/** The stored checkout id whose payment is still to be confirmed; "" when there is none. */
export async function pendingCheckoutId(): Promise<string> {
  return (await SharedPreferencesHelper.getCheckoutId()) ?? '';
}
