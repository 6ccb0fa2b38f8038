// The one way the app raises an alert: the kit's alert with its picture, the app's card with an
// icon in a tinted circle, or the card telling the member why a request failed.
import { AlertKit, type AlertOptions } from './alert_dialog';
import { CustomAlert, type CustomAlertFields } from './custom_alert';
import { IconWarning } from './icons/icon_warning';
import type { NavigationContext } from '../../navigation/rocket_navigator';
import { AppColors } from '../theme';

/** The red of the failure card's warning icon. */
export const failureAlertRed = AppColors.danger;

export type AppAlert =
  | ({ look: 'kit' } & Omit<AlertOptions, 'context'>)
  | ({ look: 'card' } & Omit<CustomAlertFields, 'context'>)
  /** The warning card with what the member reads of a failure. */
  | { look: 'failure'; desc: string; iconColor?: string; iconSize?: number };

/** Shows the alert on the root navigator; settles when it closes, with the button's result. */
export function showAlert(
  context: NavigationContext | null | undefined,
  alert: AppAlert,
): Promise<boolean | undefined> {
  switch (alert.look) {
    case 'kit': {
      const { look: _look, ...options } = alert;
      return AlertKit.show({ context, ...options });
    }
    case 'card': {
      const { look: _look, ...fields } = alert;
      return new CustomAlert({ context, ...fields }).show();
    }
    case 'failure':
      return new CustomAlert({
        context,
        desc: alert.desc,
        icon: IconWarning,
        iconColor: alert.iconColor ?? failureAlertRed,
        iconSize: alert.iconSize,
      }).show();
  }
}
