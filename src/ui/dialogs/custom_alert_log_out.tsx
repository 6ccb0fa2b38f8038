// The log-out confirmation and the log-out itself. Whatever fails on the way (the push token,
// the backend, Google), the session on this device ends and the caller's callback runs: a
// member who asked to leave is never kept signed in.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { googleSignIn as appGoogleSignIn, type GoogleSignIn } from '../../platform/google_sign_in';
import type { NavigationContext } from '../../navigation/rocket_navigator';
import { AppColors, AppFonts, FontSizes, Spacing } from '../theme';
import { leaveSignInProviders, signOutLocally, tellBackendOfLogOut } from '../../state/flows/sign_out';
import { AppText } from '../app_text';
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

  /** Leaves Google and the authentication service. True when the Google disconnect went through. */
  logout(): Promise<boolean> {
    return leaveSignInProviders(this.googleSignIn);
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
      await tellBackendOfLogOut(context, 'fail');
    } catch (error) {
      failed = true;
      failure = error;
    }
    loading?.close();
    const leftGoogle = await this.logout();
    confirmation.close();
    await signOutLocally();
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
