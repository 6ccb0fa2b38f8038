// Buying a package: one flow for the packages screen's cards, the class-packages dialog and the
// appointment-packages dialog. The backend's reply to the purchase decides how the member pays:
// the gateway's payment page when it gives one, else the card checkout with the checkout id it
// gives, whose outcome "pay/status" confirms. Every road ends in an alert, or in the payment page.
import { AlertKit } from '../../dialogs/alert_dialog';
import { CustomAlert } from '../../dialogs/custom_alert';
import { IconCheck } from '../../dialogs/icons/icon_check';
import { IconWarning } from '../../dialogs/icons/icon_warning';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import { openPaymentWidget } from '../../widgets/payment_widget';
import { HyperPayDto } from '../../../dtos/hyper_pay_dto';
import { isPaymentSuccessful } from '../../../models/payment_model';
import { openHomeShell, type NavigationContext } from '../../../rocket_navigator';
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

export const paymentSuccessColor = '#19871D';
export const paymentFailedColor = '#E82929';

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
    await getCheckoutIdFun(context, packageId, purchase);
  } catch (error) {
    logDebug('the package purchase failed', error);
    showPaymentFailed(context, packageId, purchase);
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
    showPaymentFailed(context, packageId, purchase);
    return;
  }
  await SharedPreferencesHelper.setCheckoutId(checkoutId);
  await payRequestNow(context, packageId, purchase);
}

async function payRequestNow(context: Context, packageId: number, purchase: PackagePurchase): Promise<void> {
  const checkoutId = (await SharedPreferencesHelper.getCheckoutId()) ?? '';
  if (checkoutId === '') {
    showPaymentFailed(context, packageId, purchase);
    return;
  }
  const client = purchase.cardCheckout ?? sharedCardCheckout;
  const result = await client.payWithCard({
    checkoutId,
    brand: checkoutCardBrand,
    storePaymentDetails: false,
  });
  if (!isPaidCheckout(result)) {
    showPaymentFailed(context, packageId, purchase);
    return;
  }
  const loading = ProgressDialog.show(context);
  let status: string | null;
  try {
    status = await HyperPayService.postPaymentStatus(new HyperPayDto({ checkoutId }), context);
  } catch (error) {
    loading.close();
    logDebug('Payment failed', error);
    showPaymentFailed(context, packageId, purchase);
    return;
  }
  loading.close();
  if (status === null) return;
  if (!isPaymentSuccessful(status)) {
    // The stored id stays: the backend has not confirmed it.
    showPaymentFailed(context, packageId, purchase);
    return;
  }
  await SharedPreferencesHelper.setCheckoutId();
  purchase.onPaid?.();
  showPaymentSuccess(context, purchase.caller);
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

function showPaymentFailed(context: Context, packageId: number, purchase: PackagePurchase): void {
  void new CustomAlert({
    context,
    icon: IconWarning,
    iconColor: paymentFailedColor,
    iconSize: 22,
    title: paymentFailedTitle,
    desc: paymentFailedText,
    buttons: [
      {
        text: tryAgainText,
        testID: 'payment-try-again',
        onPressed: (dialog) => {
          // The alert goes first, so the next attempt's loading dialog shows over the screen.
          dialog.close();
          void runPurchase(context, packageId, purchase);
        },
      },
    ],
  }).show();
}
