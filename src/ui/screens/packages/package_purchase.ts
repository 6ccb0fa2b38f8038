// Buying a package, as the member sees it: one road for the packages screen's cards, the
// class-packages dialog and the appointment-packages dialog. The backend's reply to the purchase
// decides how the member pays: the gateway's payment page when it gives one, else the card
// checkout, whose outcome "pay/status" confirms. Every road ends in an alert, or in the payment
// page; a payment whose outcome is not known yet is asked about again before any new purchase.
import { showAlert } from '../../dialogs/app_alerts';
import { outcomeAlerts, purchaseFailureText } from '../../dialogs/outcome_alerts';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import { openPaymentWidget } from '../payment/payment_widget';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { LocaleProvider } from '../../../providers/locale_provider';
import { readProvider } from '../../../providers/provider_registry';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import {
  askPaymentStatus,
  createCardCheckout,
  payByCard,
  pendingCheckoutId,
  startPurchase,
  type CardCheckout,
  type PaymentAnswer,
} from '../../../state/flows/package_purchase';
import { problemOf } from '../../../utilities/failure_text';
import { logDebug } from '../../../utilities/logger';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';

type Context = NavigationContext | null | undefined;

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

/** Starts buying a package; resolves once the flow has shown its result (or opened the page). */
export async function purchasePackage(context: Context, purchase: PackagePurchase): Promise<void> {
  const packageId = purchase.package?.id;
  if (packageId === null || packageId === undefined) {
    await showAlert(context, outcomeAlerts.purchaseFailed({ kind: 'error' }));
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
      await showAlert(context, outcomeAlerts.alreadyPurchased());
      return;
    case 'failed':
      await showAlert(context, outcomeAlerts.purchaseFailed(start.problem));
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
  void showAlert(context, outcomeAlerts.paymentSucceeded(caller === 'packageCard', context));
}

function showPaymentFailed(context: Context, retry: (() => void) | null): void {
  void showAlert(context, outcomeAlerts.paymentFailed(retry));
}

function showPaymentPending(context: Context): void {
  void showAlert(
    context,
    outcomeAlerts.paymentPending(lookupAppLocalizations(readProvider(LocaleProvider).locale)),
  );
}
