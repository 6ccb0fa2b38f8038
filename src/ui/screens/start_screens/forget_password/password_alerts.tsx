// The alerts of the forgotten-password and password-reset screens.
import { showAlert } from '../../../dialogs/app_alerts';
import type { DialogButton } from '../../../dialogs/dialog_button';
import { IconCheck } from '../../../dialogs/icons/icon_check';
import {
  passwordAlertOk,
  passwordFailureMessage,
  passwordSuccessTitle,
} from '../../../../l10n/texts/password_texts';
import type { NavigationContext } from '../../../../navigation/rocket_navigator';
import { currentSizes } from '../../../sizes';
import { AppColors, AppFonts } from '../../../theme';

const successGreen = AppColors.success;
const failureRed = AppColors.failure;

// The alert card keeps 40 on each side of the screen and 16 inside, the button 4 on each side:
// on a phone the button's 84 % of the width would stick out of the card, so it stops at the card.
const cardAllowance = 2 * (40 + 16 + 4);

function okButton(onOk: () => void): DialogButton {
  const { h, w, width } = currentSizes();
  return {
    text: passwordAlertOk,
    testID: 'password-alert-ok',
    textStyle: { fontFamily: AppFonts.bold, color: AppColors.white },
    color: AppColors.black,
    radius: 10,
    width: Math.min(w(84), width - cardAllowance),
    height: h(5.665),
    onPressed: (dialog) => {
      dialog.close();
      onOk();
    },
  };
}

/**
 * The green "success" alert; its "OK" closes it and runs `onOk`. Closing it any other way (the
 * cross, the dimmed area) only closes it.
 */
export function showPasswordSuccessAlert(
  context: NavigationContext | null | undefined,
  desc: string,
  onOk: () => void,
): void {
  const { h } = currentSizes();
  void showAlert(context, {
    look: 'card',
    icon: IconCheck,
    iconColor: successGreen,
    iconSize: h(5),
    title: passwordSuccessTitle,
    desc,
    buttons: [okButton(onOk)],
  });
}

/**
 * The alert of a failed request: the backend layer's message, or "there was an error" when the
 * failure came with none.
 */
export function showPasswordFailureAlert(
  context: NavigationContext | null | undefined,
  message: string = passwordFailureMessage,
): void {
  const { h } = currentSizes();
  void showAlert(context, { look: 'failure', iconColor: failureRed, iconSize: h(5), desc: message });
}
