// What the member screens show when a request fails: the failure's own text in an alert.
import type { NavigationContext } from '../../../../rocket_navigator';
import { failureText } from '../../../../utilities/failure_text';
import { showPasswordFailureAlert } from '../../start_screens/forget_password/password_alerts';

/** Shows `text`, or what `error` means to the member when no text is given. */
export function showMemberFailure(
  context: NavigationContext | null | undefined,
  error: unknown,
  text: string = failureText(error),
): void {
  showPasswordFailureAlert(context, text);
}
