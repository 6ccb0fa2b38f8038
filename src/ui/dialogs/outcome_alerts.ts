// The one map from the outcomes of the member's actions to the alerts they end in. The titles
// and texts here are the app's fixed ones (English in both languages); a failure otherwise shows
// what `problemText` makes of it.
import { checkInSuccessThanks, checkInSuccessTitle } from '../../l10n/texts/bookings_texts';
import {
  addToCalendarCaption,
  appointmentBookedText,
  browseMoreCaption,
  noAppointmentsText,
} from '../../l10n/texts/appointment_texts';
import { openHomeShell, type NavigationContext } from '../../navigation/rocket_navigator';
import type { BookingOutcome, WaitListOutcome } from '../../state/flows/class_booking';
import {
  invalidCredentialsText,
  type SignInRefusal,
  type SocialSignInOutcome,
} from '../../state/flows/sign_in';
import { emailNotFoundText, wrongPasswordText } from '../../state/flows/password';
import { problemText, type Problem, type RequestOutcome } from '../../state/flows/outcome';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { genericFailureText, noConnectionText } from '../../utilities/failure_text';
import { AppColors, AppFonts } from '../theme';
import { alertStyle } from './alert_dialog';
import { showAlert, type AppAlert } from './app_alerts';
import { IconCheck } from './icons/icon_check';
import { IconWarning } from './icons/icon_warning';
import { AlertPictureError } from './pictures/alert_picture_error';

type Context = NavigationContext | null | undefined;

const successGreen = AppColors.success;

export const bookingSuccessTitle = 'Booking Successful';
export const bookingSuccessText = 'Your booking is complete,to make any changes go to "My Bookings"';
export const goToBookingText = 'Go To Booking';
export const bookingFailedTitle = 'Booking Failed';
export const alreadyBookedText = 'Your Booking Is Not Completed You Booked This Class Already';
export const waitListTitle = 'WaitList';
export const waitListText = 'You will be notified when moved to the class';
export const invalidLogInTitle = 'invalid log in';
export const deactivatedTitle = 'Deactivated Account';
export const deactivatedText = 'this account is not active';
export const googleFailedText = 'google Failed To log in';
export const appleFailedText = 'Apple Failed To Log In';

// The purchase's texts; "Bach to Home" is spelled as the app shows it.
export const paymentSuccessTitle = 'Payment successful!';
export const paymentSuccessText = 'Your payment was successful, thank you for choosing this class.';
export const backToHomeText = 'Bach to Home';
export const dialogPaymentSuccessTitle = 'Successful Payment';
export const paymentFailedTitle = 'Payment failed!';
export const paymentFailedText = "Something went wrong, don't worry, you can retry the payment to continue.";
export const tryAgainText = 'Try again';
export const alreadyPurchasedTitle = 'Already Purchased';
export const alreadyPurchasedText = 'This Package Already Purchased';

const paymentSuccessColor = AppColors.success;
const paymentFailedColor = AppColors.failure;

/** What the member reads of a failed purchase or package load: never the reply's own text. */
export function purchaseFailureText(problem: Problem): string {
  return problem.kind === 'no-connection' ? noConnectionText : genericFailureText;
}

/** "Booking Failed" with the reason. */
function bookingFailed(desc: string): AppAlert {
  return { look: 'kit', type: 'info', title: bookingFailedTitle, desc };
}

/**
 * A booking that did not go through. The backend's own message is not shown here: a class or an
 * appointment refused for being booked already says so, anything else is the generic text.
 */
function bookingRefused(outcome: { kind: 'already-booked' } | { kind: 'failed' }): AppAlert {
  return bookingFailed(outcome.kind === 'already-booked' ? alreadyBookedText : genericFailureText);
}

/**
 * What a refused password change or reset reads: the app's own text for a wrong current password
 * or an unknown e-mail or phone, else what the reply meant for the member.
 */
export function passwordRefusalText(
  refusal: { kind: 'wrong-password' } | { kind: 'email-not-found' } | { kind: 'failed'; problem: Problem },
): string {
  if (refusal.kind === 'wrong-password') return wrongPasswordText;
  if (refusal.kind === 'email-not-found') return emailNotFoundText;
  return problemText(refusal.problem);
}

/** The warning card with what the member reads of the problem. */
export function failureAlert(problem: Problem): AppAlert {
  return { look: 'failure', desc: problemText(problem) };
}

export const outcomeAlerts = {
  /** A class booking: the success alert, whose "Go To Booking" opens the bookings tab. */
  classBooking(outcome: Exclude<BookingOutcome, { kind: 'session-ended' }>, context: Context): AppAlert {
    if (outcome.kind !== 'done') return bookingRefused(outcome);
    return {
      look: 'kit',
      type: 'success',
      title: bookingSuccessTitle,
      desc: bookingSuccessText,
      buttons: [
        {
          text: goToBookingText,
          testID: 'go-to-booking',
          onPressed: (dialog) => {
            dialog.close();
            openHomeShell(context, 1);
          },
        },
      ],
    };
  },

  /** A wait-list request; its failure is told as a booking's, without the backend's message. */
  waitList(outcome: Exclude<WaitListOutcome, { kind: 'session-ended' }>): AppAlert {
    if (outcome.kind === 'failed') return bookingRefused(outcome);
    return { look: 'kit', type: 'info', title: waitListTitle, desc: waitListText };
  },

  /** An appointment booked: the green card with "Add To Calendar" and "Browse More". */
  appointmentBooked(iconSize: number): AppAlert {
    return {
      look: 'card',
      desc: appointmentBookedText,
      icon: IconCheck,
      iconSize,
      iconColor: successGreen,
      style: alertStyle({
        buttonsDirection: 'column',
        descStyle: { color: AppColors.text, fontSize: 16, fontWeight: '600', textAlign: 'center' },
      }),
      buttons: [
        {
          text: addToCalendarCaption,
          color: AppColors.black,
          textStyle: { color: AppColors.white, fontWeight: '700' },
          testID: 'add-to-calendar',
          onPressed: () => undefined,
        },
        {
          text: browseMoreCaption,
          color: AppColors.white,
          borderColor: AppColors.black,
          borderWidth: 1,
          textStyle: { color: AppColors.black, fontWeight: '700' },
          testID: 'browse-more-appointments',
          onPressed: (dialog) => dialog.close(),
        },
      ],
    };
  },

  /** An appointment booking that did not go through. */
  appointmentRefused(outcome: { kind: 'already-booked' } | { kind: 'failed' }): AppAlert {
    return bookingRefused(outcome);
  },

  /** The packages a booking needs did not load: "Booking Failed" with the reason. */
  packagesFailed(problem: Problem): AppAlert {
    return bookingFailed(problemText(problem));
  },

  /** An appointment type that offers no package. */
  noAppointmentPackages(): AppAlert {
    return { look: 'kit', type: 'info', title: noAppointmentsText };
  },

  /** A sign-in that did not sign the member in (a code asked for opens its screen instead). */
  signInRefused(refusal: Exclude<SignInRefusal, { kind: 'code-needed' }>): AppAlert {
    if (refusal.kind === 'deactivated') {
      return { look: 'kit', type: 'info', title: deactivatedTitle, desc: deactivatedText };
    }
    const desc =
      refusal.kind === 'invalid-credentials' ? invalidCredentialsText : problemText(refusal.problem);
    return { look: 'kit', type: 'info', title: invalidLogInTitle, desc };
  },

  /**
   * A Google or Apple sign-in that did not sign the member in: the deactivated account's alert
   * (an error's picture for Google, information for Apple), else the account's failure text.
   */
  socialSignInRefused(
    refusal: Extract<SocialSignInOutcome, { kind: 'deactivated' | 'failed' }>,
    account: 'google' | 'apple',
  ): AppAlert {
    if (refusal.kind === 'deactivated') {
      const type = account === 'google' ? 'error' : 'info';
      return { look: 'kit', type, title: deactivatedTitle, desc: deactivatedText };
    }
    return {
      look: 'card',
      icon: AlertPictureError,
      iconSize: 22,
      title: invalidLogInTitle,
      desc: account === 'google' ? googleFailedText : appleFailedText,
    };
  },

  /**
   * A purchase confirmed as paid: bought from a package card, the card with "Bach to Home" (the
   * home tab); from a class's or an appointment's packages, the kit's short success alert.
   */
  paymentSucceeded(fromPackageCard: boolean, context: Context): AppAlert {
    if (!fromPackageCard) return { look: 'kit', type: 'success', title: dialogPaymentSuccessTitle };
    return {
      look: 'card',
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
    };
  },

  /**
   * "Payment failed!", with "Try again" running `retry`; without one (a payment refused after the
   * member had left its package) only its "Ok", the packages being on the screen to buy again.
   */
  paymentFailed(retry: (() => void) | null): AppAlert {
    return {
      look: 'card',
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
    };
  },

  /** The payment's outcome is not known yet: nothing is bought meanwhile, the member tries later. */
  paymentPending(
    texts: Pick<AppLocalizations, 'paymentPendingTitle' | 'paymentPendingText' | 'paymentPendingOk'>,
  ): AppAlert {
    return {
      look: 'card',
      icon: IconWarning,
      iconColor: AppColors.primary,
      iconSize: 22,
      title: texts.paymentPendingTitle,
      desc: texts.paymentPendingText,
      buttons: [
        { text: texts.paymentPendingOk, testID: 'payment-pending-ok', onPressed: (dialog) => dialog.close() },
      ],
    };
  },

  alreadyPurchased(): AppAlert {
    return { look: 'kit', type: 'info', title: alreadyPurchasedTitle, desc: alreadyPurchasedText };
  },

  /** A purchase that could not start, told without the reply's own text. */
  purchaseFailed(problem: Problem): AppAlert {
    return { look: 'kit', type: 'info', title: purchaseFailureText(problem) };
  },

  /** A deactivation the backend refused: the generic text, whatever the reply said. */
  deactivationRefused(): AppAlert {
    return failureAlert({ kind: 'error' });
  },

  /** A check-in that went through: "Thanks" runs `onThanks` and closes the alert. */
  checkedIn(onThanks: () => void): AppAlert {
    return {
      look: 'kit',
      type: 'success',
      title: checkInSuccessTitle,
      buttons: [
        {
          text: checkInSuccessThanks,
          testID: 'check-in-thanks',
          color: AppColors.black,
          textStyle: { color: AppColors.white, fontFamily: AppFonts.bold },
          onPressed: (dialog) => {
            onThanks();
            dialog.close();
          },
        },
      ],
    };
  },
} as const;

/**
 * Shows the failure card for a failed request and says whether it had failed; a request that was
 * done or ended by a 401 shows nothing here.
 */
export function alertIfFailed(context: Context, outcome: RequestOutcome<unknown>): boolean {
  if (outcome.kind !== 'failed') return false;
  void showAlert(context, failureAlert(outcome.problem));
  return true;
}
