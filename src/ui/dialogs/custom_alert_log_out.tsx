// The log-out confirmation and the log-out itself. Whatever fails on the way (the push token,
// the backend, Google), the session on this device ends and the caller's callback runs: a
// member who asked to leave is never kept signed in.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LogOutDTO } from '../../dtos/member_dto';
import { authService } from '../../platform/auth_service';
import { googleSignIn as appGoogleSignIn, type GoogleSignIn } from '../../platform/google_sign_in';
import { pushMessaging } from '../../platform/push_messaging';
import type { NavigationContext } from '../../navigation/rocket_navigator';
import { MemberService } from '../../services/members_service';
import { AppColors, AppFonts, FontSizes, Spacing } from '../theme';
import { AppText } from '../app_text';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { AlertBarrier } from './alert_dialog';
import { DialogButtonView } from './dialog_button';
import {
  dialogIdOf,
  dialogProps,
  DialogRouteNames,
  navigatorFor,
  openDialog,
  useDialogBinding,
  type DialogControl,
  type DialogScreenProps,
  type OpenedDialog,
} from './dialog_registry';
import { progressDialogDelayMs, ProgressDialog, type ProgressDialogHandle } from './progress_dialog';
import { logDebug } from '../../utilities/logger';

// English in both languages.
export const logOutTitle = 'Log out';
export const logOutQuestion = 'Confirm Log Out';
export const logOutCancelText = 'Cancel';
export const logOutOkText = 'OK';

// A red deep enough for the white caption to read on it (4.5:1).
const cancelRed = AppColors.dangerDark;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

interface LogOutConfirmationProps {
  onCancel: (dialog: DialogControl<boolean>) => void;
  /** Resolves when the log-out has ended; "OK" does nothing more until then. */
  onOk: () => Promise<void>;
}

// The class name is the one the settings page builds.
export class Custom_Alert_LogOut {
  /** The Google sign-in client the log-out disconnects. */
  readonly googleSignIn: GoogleSignIn;
  onLoggedOut: () => void = () => undefined;

  constructor(googleSignIn: GoogleSignIn = appGoogleSignIn) {
    this.googleSignIn = googleSignIn;
  }

  /**
   * Shows the confirmation from the caller's navigator and returns at once. "OK" runs the
   * log-out; `onLoggedOut` runs after the local sign-out on every road and is expected to
   * replace the whole stack.
   */
  showAlertDialog(context: NavigationContext | null | undefined, onLoggedOut: () => void): void {
    this.onLoggedOut = onLoggedOut;
    let confirmation: OpenedDialog<boolean> | null = null;
    const props: LogOutConfirmationProps = {
      onCancel: (dialog) => dialog.close(),
      onOk: async () => {
        if (!confirmation) return;
        await this.logOutSequence(context, confirmation).catch((error: unknown) =>
          logDebug('error in log out', error),
        );
      },
    };
    confirmation = openDialog<LogOutConfirmationProps, boolean>(
      navigatorFor(context),
      DialogRouteNames.logOut,
      props,
    );
  }

  /**
   * Leaves Google and the authentication service. True when the Google disconnect went through.
   * The authentication service is signed out either way (not waited for): a failed disconnect,
   * as with a member who never used Google, must not leave that session behind.
   */
  async logout(): Promise<boolean> {
    let disconnected = true;
    try {
      await this.googleSignIn.disconnect();
    } catch (error) {
      logDebug('Google disconnect failed', error);
      disconnected = false;
    }
    authService
      .signOut()
      .catch((error: unknown) => logDebug('Signing out of the authentication service failed', error));
    return disconnected;
  }

  /**
   * The steps behind "OK". Telling the backend may fail (no push token, no reply, no stored
   * member); leaving Google and the authentication service, closing the dialogs and ending the
   * session on the device happen on every road all the same.
   */
  async logOutSequence(
    context: NavigationContext | null | undefined,
    confirmation: OpenedDialog<boolean>,
  ): Promise<void> {
    let loading: ProgressDialogHandle | null = null;
    let failed = false;
    let failure: unknown;
    try {
      await wait(progressDialogDelayMs);
      loading = ProgressDialog.show(context, { delayMs: 0 });
      const token = await pushMessaging.getToken();
      if (!token) throw new Error('The device has no push token');
      SharedPreferencesHelper.setFCMToken(token).catch((error: unknown) =>
        logDebug('Storing the push token failed', error),
      );
      // Null after a 401: the session had ended already, which is what was asked for.
      await MemberService.logOut(new LogOutDTO({ fcmtoken: token }), context);
    } catch (error) {
      failed = true;
      failure = error;
    }
    loading?.close();
    const leftGoogle = await this.logout();
    confirmation.close();
    await SharedPreferencesHelper.signOut();
    this.onLoggedOut();
    if (failed) logDebug('error in log out', failure);
    else if (!leftGoogle) logDebug('Member log out');
  }
}

/** The log-out confirmation's route. */
export function LogOutConfirmationScreen({ route, navigation }: DialogScreenProps): React.JSX.Element | null {
  const id = dialogIdOf(route);
  const dialog = useDialogBinding<boolean>(route, navigation);
  const props = dialogProps<LogOutConfirmationProps>(id);
  if (!props) return null;
  return (
    <View style={styles.fill}>
      <AlertBarrier color={AppColors.barrier} dismissible onDismiss={() => dialog.close()} />
      <View pointerEvents="box-none" style={styles.centre}>
        <View style={styles.card} testID="log-out-confirmation">
          <AppText font={AppFonts.medium} style={styles.title}>
            {logOutTitle}
          </AppText>
          <AppText font={AppFonts.bold} style={styles.question}>
            {logOutQuestion}
          </AppText>
          <View style={styles.actions}>
            <DialogButtonView
              stretch={false}
              dialog={dialog}
              button={{
                text: logOutCancelText,
                color: cancelRed,
                radius: 4,
                height: 36,
                onPressed: props.onCancel,
                textStyle: styles.buttonText,
              }}
            />
            <DialogButtonView
              stretch={false}
              dialog={dialog}
              button={{
                text: logOutOkText,
                color: AppColors.black,
                radius: 4,
                height: 36,
                onPressed: props.onOk,
                textStyle: styles.buttonText,
              }}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.huge,
    paddingVertical: Spacing.xxl,
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: Spacing.xxl,
    paddingTop: Spacing.xxl,
    paddingBottom: Spacing.l,
  },
  title: { color: AppColors.black, fontSize: FontSizes.hero },
  question: { color: AppColors.black, fontSize: FontSizes.bodyLarge, marginTop: Spacing.l },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.xxl, gap: Spacing.s },
  buttonText: { fontSize: FontSizes.body, fontFamily: AppFonts.medium },
});
