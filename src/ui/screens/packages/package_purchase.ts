// Buying a package, as the member sees it: one road for the packages screen's cards, the
// class-packages dialog and the appointment-packages dialog. The backend's reply to the purchase
// decides how the member pays: the gateway's payment page when it gives one, else the card
// checkout, whose outcome "pay/status" confirms. Every road ends in an alert, or in the payment
// page; a payment whose outcome is not known yet is asked about again before any new purchase.
import { AlertKit } from '../../dialogs/alert_dialog';
import { CustomAlert } from '../../dialogs/custom_alert';
import { IconCheck } from '../../dialogs/icons/icon_check';
import { IconWarning } from '../../dialogs/icons/icon_warning';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import { AppColors } from '../../theme';
import { openPaymentWidget } from '../../widgets/payment_widget';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { LocaleProvider } from '../../../providers/locale_provider';
import { readProvider } from '../../../providers/provider_registry';
import { openHomeShell, type NavigationContext } from '../../../navigation/rocket_navigator';
import {
  askPaymentStatus,
  createCardCheckout,
  payByCard,
  pendingCheckoutId,
  startPurchase,
  type CardCheckout,
  type PaymentAnswer,
} from '../../../state/flows/package_purchase';
import {
  genericFailureText,
  noConnectionText,
  problemOf,
  type Problem,
} from '../../../utilities/failure_text';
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

export const paymentSuccessColor = '#19871D';
export const paymentFailedColor = '#E82929';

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
  cardCheckout?: CardCheckout;
}

let sharedCardCheckout: CardCheckout | null = null;

/** What the member reads of a failed purchase or package load: never the reply's own text. */
export function plainFailureText(error: unknown): string {
  return purchaseFailureText(problemOf(error));
}

function purchaseFailureText(problem: Problem): string {
  return problem.kind === 'no-connection' ? noConnectionText : genericFailureText;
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

/** Asks "pay/status" for the outcome of a checkout, under the loading dialog. */
async function askUnderLoading(context: Context, checkoutId: string): Promise<PaymentAnswer> {
  const loading = ProgressDialog.show(context);
  try {
    return await askPaymentStatus(context, checkoutId);
  } finally {
    loading.close();
  }
}

/**
 * Before a new purchase, the outcome of an earlier card payment that is still unknown is asked
 * for. True when the new purchase may go on: nothing was pending, or it was refused. Paid, the
 * member is told so instead; still unknown, the member is told to try again later.
 */
async function earlierPaymentSettled(context: Context, purchase: PackagePurchase): Promise<boolean> {
  const pending = await pendingCheckoutId();
  if (pending === '') return true;
  const answer = await askUnderLoading(context, pending);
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
    const answer = await askUnderLoading(context, pending);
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
  let start;
  try {
    start = await startPurchase(context, packageId);
  } finally {
    loading.close();
  }
  switch (start.kind) {
    case 'payment-page':
      await openPaymentWidget(context, start.url);
      purchase.onPaymentPageClosed?.();
      return;
    case 'card-checkout':
      await payRequestNow(context, start.checkoutId, purchase, retryOf(context, packageId, purchase));
      return;
    case 'nothing-to-pay':
      showPaymentFailed(context, retryOf(context, packageId, purchase));
      return;
    case 'already-purchased':
      await AlertKit.show({
        context,
        type: 'info',
        title: alreadyPurchasedTitle,
        desc: alreadyPurchasedText,
      });
      return;
    case 'failed':
      await AlertKit.show({ context, type: 'info', title: purchaseFailureText(start.problem) });
      return;
    // A 401 ended the session and the log-in screen is on its way.
    case 'session-ended':
      return;
  }
}

async function payRequestNow(
  context: Context,
  checkoutId: string,
  purchase: PackagePurchase,
  retry: () => void,
): Promise<void> {
  sharedCardCheckout ??= createCardCheckout();
  if (!(await payByCard(purchase.cardCheckout ?? sharedCardCheckout, checkoutId))) {
    // The checkout itself says nothing was paid: there is nothing left to ask about.
    showPaymentFailed(context, retry);
    return;
  }
  const answer = await askUnderLoading(context, checkoutId);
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
