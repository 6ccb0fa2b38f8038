// Buying a package: one flow for the packages screen's cards, the class-packages dialog and the
// appointment-packages dialog. The backend's reply to the purchase decides how the member pays:
// the gateway's payment page when it gives one, else the card checkout with the checkout id it
// gives, whose outcome "pay/status" confirms. Every road ends in an alert, or in the payment page.
//
// A paid checkout that "pay/status" could not answer for (a server error, no reply, a time-out)
// may or may not have been charged: its id stays stored, and the backend is asked about it again
// before any new purchase and when the packages screen next opens. Only a definite answer, paid
// or refused, forgets it, so the member is never sent to pay a second time for want of an answer.
import { AlertKit } from '../../dialogs/alert_dialog';
import { CustomAlert } from '../../dialogs/custom_alert';
import { IconCheck } from '../../dialogs/icons/icon_check';
import { IconWarning } from '../../dialogs/icons/icon_warning';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import { AppColors } from '../../theme';
import { openPaymentWidget } from '../payment/payment_widget';
import { HyperPayDto } from '../../../dtos/hyper_pay_dto';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { isPaymentSuccessful } from '../../../models/payment_model';
import { LocaleProvider } from '../../../providers/locale_provider';
import { readProvider } from '../../../providers/provider_registry';
import { openHomeShell, type NavigationContext } from '../../../navigation/rocket_navigator';
import { CardCheckoutClient, isPaidCheckout } from '../../../services/card_checkout_client';
import { HyperPayService } from '../../../services/hyperpay_payment_service';
import { CustomException } from '../../../utilities/custom_exception';
import { genericFailureText, noConnectionText } from '../../../utilities/failure_text';
import { logDebug } from '../../../utilities/logger';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';

type Context = NavigationContext | null | undefined;

// The flow's texts (English in both languages; "Bach to Home" is spelled as the app shows it).
export const paymentSuccessTitle = 'Payment successful!';
export const paymentSuccessText = 'Your payment was successful, thank you for choosing this class.';
export const backToHomeText = 'Bach to Home';
export const dialogPaymentSuccessTitle = 'Successful Payment';
export const paymentFailedTitle = 'Payment failed!';
export const paymentFailedText = "Something went wrong, don't worry, you can retry the payment to continue.";
export const tryAgainText = 'Try again';
export const alreadyPurchasedTitle = 'Already Purchased';
export const alreadyPurchasedText = 'This Package Already Purchased';

export const paymentSuccessColor = AppColors.success;
export const paymentFailedColor = AppColors.failure;

/** The card brand every checkout is run with. */
export const checkoutCardBrand = 'VISA';

/** Where the purchase was started: the packages screen's card has its own success alert. */
export type PurchaseCaller = 'packageCard' | 'classPackages' | 'appointmentPackages';

export interface PackagePurchase {
  /** The package to buy (only its id is sent). */
  package: { id: number | null } | null;
  /** The class the package is bought for, when bought from a class's packages. */
  classId?: number;
  /** The class and appointment dialogs unless said otherwise. */
  caller?: PurchaseCaller;
  /** Runs once the payment page the purchase opened has closed (the caller reloads). */
  onPaymentPageClosed?: () => void;
  /** Runs once the backend has confirmed a card payment (the caller reloads what it changed). */
  onPaid?: () => void;
  /** The caller's own checkout client; a shared one otherwise. */
  cardCheckout?: CardCheckoutClient;
}

const sharedCardCheckout = new CardCheckoutClient();

/**
 * Whether the backend refused the purchase because the package is already the member's: "activated"
 * must stand as a word of its own, so "deactivated" is not such a refusal.
 */
export function isAlreadyPurchased(message: string): boolean {
  return /(^|[^A-Za-z0-9])activated($|[^A-Za-z0-9])/i.test(message);
}

/** What the member reads of a failed purchase or package load: never the reply's own text. */
export function plainFailureText(error: unknown): string {
  return error instanceof CustomException && error.noReply ? noConnectionText : genericFailureText;
}

/** Starts buying a package; resolves once the flow has shown its result (or opened the page). */
export async function purchasePackage(context: Context, purchase: PackagePurchase): Promise<void> {
  const packageId = purchase.package?.id;
  if (packageId === null || packageId === undefined) {
    await AlertKit.show({ context, type: 'info', title: genericFailureText });
    return;
  }
  await runPurchase(context, packageId, purchase);
}

/** One run of the flow; whatever breaks on the way (a stored value unreadable) is still told. */
async function runPurchase(context: Context, packageId: number, purchase: PackagePurchase): Promise<void> {
  try {
    if (await earlierPaymentSettled(context, purchase)) {
      await getCheckoutIdFun(context, packageId, purchase);
    }
  } catch (error) {
    logDebug('the package purchase failed', error);
    showPaymentFailed(context, retryOf(context, packageId, purchase));
  }
}

/** What "pay/status" made known of a card checkout. */
type PaymentAnswer = 'paid' | 'refused' | 'unknown' | 'sessionEnded';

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
 * Asks "pay/status" for the outcome of a checkout, under the loading dialog. A definite answer
 * (paid or refused) forgets the stored checkout id; without one it stays, to be asked about again.
 */
async function askPaymentStatus(context: Context, checkoutId: string): Promise<PaymentAnswer> {
  const loading = ProgressDialog.show(context);
  let answer: PaymentAnswer;
  try {
    const status = await HyperPayService.postPaymentStatus(new HyperPayDto({ checkoutId }), context);
    // No reply: a 401 ended the session; the payment is asked about after the next sign-in.
    if (status === null) answer = 'sessionEnded';
    else answer = isPaymentSuccessful(status) ? 'paid' : 'refused';
  } catch (error) {
    logDebug('Payment failed', error);
    answer = isRefusal(error) ? 'refused' : 'unknown';
  } finally {
    loading.close();
  }
  if (answer === 'paid' || answer === 'refused') await SharedPreferencesHelper.setCheckoutId();
  return answer;
}

/** The stored checkout id whose payment is still to be confirmed; "" when there is none. */
async function pendingCheckoutId(): Promise<string> {
  return (await SharedPreferencesHelper.getCheckoutId()) ?? '';
}

/**
 * Before a new purchase, the outcome of an earlier card payment that is still unknown is asked
 * for. True when the new purchase may go on: nothing was pending, or it was refused. Paid, the
 * member is told so instead; still unknown, the member is told to try again later.
 */
async function earlierPaymentSettled(context: Context, purchase: PackagePurchase): Promise<boolean> {
  const pending = await pendingCheckoutId();
  if (pending === '') return true;
  const answer = await askPaymentStatus(context, pending);
  if (answer === 'refused') return true;
  if (answer === 'paid') {
    purchase.onPaid?.();
    showPaymentSuccess(context, purchase.caller);
  }
  if (answer === 'unknown') showPaymentPending(context);
  return false;
}

/**
 * As the packages screen opens: asks for the outcome of a card payment that is still unknown and
 * tells the member how it ended. Resolves true when it turned out paid, so the caller reloads
 * what the member owns; never rejects.
 */
export async function confirmPendingPayment(context: Context, caller: PurchaseCaller): Promise<boolean> {
  try {
    const pending = await pendingCheckoutId();
    // Only the member who paid can be told: signed out, it waits for the next sign-in.
    if (pending === '' || !(await SharedPreferencesHelper.getToken())) return false;
    const answer = await askPaymentStatus(context, pending);
    if (answer === 'paid') showPaymentSuccess(context, caller);
    if (answer === 'refused') showPaymentFailed(context, null);
    if (answer === 'unknown') showPaymentPending(context);
    return answer === 'paid';
  } catch (error) {
    logDebug('Confirming an earlier payment failed', error);
    return false;
  }
}

async function getCheckoutIdFun(
  context: Context,
  packageId: number,
  purchase: PackagePurchase,
): Promise<void> {
  const loading = ProgressDialog.show(context);
  let reply;
  try {
    reply = await HyperPayService.getPaymentStatus(packageId, context);
  } catch (error) {
    loading.close();
    logDebug('error in getCheckoutIdFun', error);
    if (error instanceof CustomException && isAlreadyPurchased(error.message)) {
      await AlertKit.show({
        context,
        type: 'info',
        title: alreadyPurchasedTitle,
        desc: alreadyPurchasedText,
      });
    } else {
      await AlertKit.show({ context, type: 'info', title: plainFailureText(error) });
    }
    return;
  }
  loading.close();
  // No reply: a 401 ended the session and the log-in screen is on its way.
  if (reply === null) return;
  const page = reply.data?.iframeLink ?? '';
  if (page !== '') {
    await openPaymentWidget(context, page);
    purchase.onPaymentPageClosed?.();
    return;
  }
  const checkoutId = reply.data?.checkoutId ?? '';
  if (checkoutId === '') {
    // Without a checkout id there is nothing the checkout could pay.
    logDebug('the purchase reply carries no checkout id');
    showPaymentFailed(context, retryOf(context, packageId, purchase));
    return;
  }
  await SharedPreferencesHelper.setCheckoutId(checkoutId);
  await payRequestNow(context, packageId, purchase);
}

async function payRequestNow(context: Context, packageId: number, purchase: PackagePurchase): Promise<void> {
  const retry = retryOf(context, packageId, purchase);
  const checkoutId = await pendingCheckoutId();
  if (checkoutId === '') {
    showPaymentFailed(context, retry);
    return;
  }
  const client = purchase.cardCheckout ?? sharedCardCheckout;
  const result = await client.payWithCard({
    checkoutId,
    brand: checkoutCardBrand,
    storePaymentDetails: false,
  });
  if (!isPaidCheckout(result)) {
    // The checkout itself says nothing was paid: there is nothing left to ask about.
    await SharedPreferencesHelper.setCheckoutId();
    showPaymentFailed(context, retry);
    return;
  }
  const answer = await askPaymentStatus(context, checkoutId);
  if (answer === 'paid') {
    purchase.onPaid?.();
    showPaymentSuccess(context, purchase.caller);
  }
  if (answer === 'refused') showPaymentFailed(context, retry);
  if (answer === 'unknown') showPaymentPending(context);
}

/** "Try again" of a failed payment: a new run of the flow for the same package. */
function retryOf(context: Context, packageId: number, purchase: PackagePurchase): () => void {
  return () => void runPurchase(context, packageId, purchase);
}

function showPaymentSuccess(context: Context, caller: PurchaseCaller | undefined): void {
  if (caller !== 'packageCard') {
    void AlertKit.show({ context, type: 'success', title: dialogPaymentSuccessTitle });
    return;
  }
  void new CustomAlert({
    context,
    icon: IconCheck,
    iconColor: paymentSuccessColor,
    iconSize: 22,
    title: paymentSuccessTitle,
    desc: paymentSuccessText,
    buttons: [
      {
        text: backToHomeText,
        testID: 'payment-back-to-home',
        onPressed: (dialog) => {
          dialog.close();
          openHomeShell(context, 0);
        },
      },
    ],
  }).show();
}

/**
 * "Payment failed!", with "Try again" running `retry`; without one (a payment refused after the
 * member had left its package) only its "Ok", the packages being on the screen to buy again.
 */
function showPaymentFailed(context: Context, retry: (() => void) | null): void {
  void new CustomAlert({
    context,
    icon: IconWarning,
    iconColor: paymentFailedColor,
    iconSize: 22,
    title: paymentFailedTitle,
    desc: paymentFailedText,
    buttons:
      retry === null
        ? undefined
        : [
            {
              text: tryAgainText,
              testID: 'payment-try-again',
              onPressed: (dialog) => {
                // The alert goes first, so the next attempt's loading dialog shows over the screen.
                dialog.close();
                retry();
              },
            },
          ],
  }).show();
}

/** The payment's outcome is not known yet: nothing is bought meanwhile, the member tries later. */
function showPaymentPending(context: Context): void {
  const texts = lookupAppLocalizations(readProvider(LocaleProvider).locale);
  void new CustomAlert({
    context,
    icon: IconWarning,
    iconColor: AppColors.primary,
    iconSize: 22,
    title: texts.paymentPendingTitle,
    desc: texts.paymentPendingText,
    buttons: [
      {
        text: texts.paymentPendingOk,
        testID: 'payment-pending-ok',
        onPressed: (dialog) => dialog.close(),
      },
    ],
  }).show();
}
