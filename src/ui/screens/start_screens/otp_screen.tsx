/*
 * Takes a one-time code for the phone number, e-mail address and password in the route parameters,
 * checks it and passes them on to the sign-in. `verifyCode` runs from the verify button,
 * `onResend` from the text button below it. A resend starts a countdown that keeps its own button
 * disabled until the count runs out or the request fails. The interval works on refs, and state
 * copies of them drive the drawing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KeyboardScrollView } from '../../../platform/keyboard_scroll_view';
import { showAlert } from '../../dialogs/app_alerts';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import { lookupAppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import { LocaleProvider } from '../../../providers/locale_provider';
import { readProvider } from '../../../providers/provider_registry';
import type { PageRouteParams, RootStackParamList } from '../../../navigation/route_names';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { checkCode, requestCode } from '../../../state/flows/sign_in';
import { problemText, type Problem } from '../../../state/flows/outcome';
import { AppText } from '../../app_text';
import { CodeEntryField } from '../../widgets/code_entry_field';
import { IconArrowBack } from '../../widgets/icons/icon_arrow_back';
import { MvtButton } from '../../widgets/mvt_button';
import { useFormKey, useTextEditingController } from '../../widgets/mvt_form';
import { signInAndGoOn } from './login_screen';
import { touchTargetAround } from '../../touch_target';

/** The code's length; a shorter code is refused before anything is sent. */
export const otpLength = 6;

/** The countdown's resting value: while it reads this, no countdown runs. */
export const countdownIdle = 61;

type OtpParams = PageRouteParams['OtpScreen'];

export type OtpScreenProps = NativeStackScreenProps<RootStackParamList, 'OtpScreen'>;

/** Takes the one-time code the backend sent, verifies it and finishes the sign-in. */
export function OtpScreen({ navigation, route }: OtpScreenProps): React.JSX.Element {
  const texts = useAppLocalizations();
  const s = useSizes().design;
  // Missing route parameters become empty strings, so the sign-in calls below receive a string for
  // each of the three.
  const params: OtpParams = {
    phone: route.params?.phone ?? '',
    email: route.params?.email ?? '',
    password: route.params?.password ?? '',
  };
  // Handed to both the code field and the verify button, which ties the field's validator to the
  // button that starts `verifyCode`.
  const formKey = useFormKey();
  const otpController = useTextEditingController();
  const resendTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval callback keeps the variables of the render that created it, so a count read from
  // state would stay at its old value there. The ref holds the real count; `secondsLeft` is its
  // copy for drawing.
  const seconds = useRef(countdownIdle);
  const [secondsLeft, setSecondsLeft] = useState(countdownIdle);
  // Kept apart from `secondsLeft`, which still reads 61 until the first tick: this flag locks the
  // resend button from the press itself, a second before the countdown line appears.
  const [counting, setCounting] = useState(false);

  // Closing the screen stops the countdown, so no tick reaches a closed screen.
  useEffect(
    () => () => {
      if (resendTimer.current !== null) clearInterval(resendTimer.current);
      resendTimer.current = null;
    },
    [],
  );

  // Ends a countdown early. Ref and state are reset together: a handle left in `resendTimer` would
  // make `startTimer` refuse the next resend, and a count left in `seconds` would make it start
  // partway.
  const stopTimer = (): void => {
    if (resendTimer.current !== null) clearInterval(resendTimer.current);
    resendTimer.current = null;
    seconds.current = countdownIdle;
    setSecondsLeft(countdownIdle);
    setCounting(false);
  };

  // Runs after an awaited request, when the member may have changed the language, so the title is
  // looked up for the locale of that moment instead of coming from the `texts` of an older render.
  const showFailure = (title: 'otpNotVerified' | 'otpNotSent', problem: Problem): Promise<unknown> =>
    showAlert(navigation, {
      look: 'kit',
      type: 'info',
      title: lookupAppLocalizations(readProvider(LocaleProvider).locale)[title],
      desc: problemText(problem),
    });

  const startTimer = (): void => {
    // A second interval would count twice as fast and overwrite the one handle that can clear the
    // first.
    if (resendTimer.current !== null) return;
    setCounting(true);
    resendTimer.current = setInterval(() => {
      // The first tick turns 61 into 60, the 61st shows 0, and the 62nd finds 0, clears the
      // interval and restores 61. The resend button is therefore locked for about 62 seconds.
      if (seconds.current !== 0) {
        seconds.current -= 1;
      } else {
        if (resendTimer.current !== null) clearInterval(resendTimer.current);
        resendTimer.current = null;
        seconds.current = countdownIdle;
        setCounting(false);
      }
      // Runs after both branches: on the last tick it publishes the idle value, which removes the
      // countdown line.
      setSecondsLeft(seconds.current);
    }, 1000);
  };

  /**
   * Asks for a new code, sent where the first one went: the mobile number, else the e-mail
   * address. A failed request says why and stops the countdown, as no code is on its way.
   */
  const sendOTP = async (): Promise<void> => {
    const outcome = await requestCode(navigation, params, params.password);
    // Any outcome other than a failure leaves the countdown running.
    if (outcome.kind !== 'failed') return;
    stopTimer();
    await showFailure('otpNotSent', outcome.problem);
  };

  const onResend = (): void => {
    if (counting) return;
    // The countdown starts before the request, so the button is already locked while the request
    // is under way; `sendOTP` undoes this if the request fails. The typed code is cleared without
    // waiting for the answer.
    startTimer();
    void sendOTP();
    otpController.clear();
  };

  const verifyCode = async (): Promise<void> => {
    const dialog = ProgressDialog.show(navigation, { delayMs: 0 });
    const identity = { phone: params.phone, email: params.email };
    const outcome = await checkCode(navigation, identity, otpController.text);
    if (outcome.kind === 'done') {
      // The progress dialog is handed over still open, and this method returns without closing it,
      // so one dialog spans both the code check and the sign-in.
      await signInAndGoOn(navigation, identity, params.password, dialog);
      return;
    }
    // Closed before the alert opens, and also for an outcome that is neither done nor failed,
    // where no alert follows.
    dialog.close();
    // A wrong or expired code, or no answer: the member types again or asks for a new one. Not
    // verified without a failure: the call ended the session and the sign-in screen is open.
    if (outcome.kind === 'failed') await showFailure('otpNotVerified', outcome.problem);
  };

  // Checks the length alone: "12345" gives the message, "123456" gives null, which means accepted.
  const validateCode = (code: string): string | null =>
    code.length >= otpLength ? null : lookupAppLocalizations(readProvider(LocaleProvider).locale).otpRequired;

  // The countdown line is drawn for any value but 61, so 0 is still shown for one second. The
  // resend button follows `counting` instead, for its disabled state as well as its colour.
  return (
    <View style={styles.screen}>
      <KeyboardScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingHorizontal: s.w(20) }]}
      >
        <Pressable
          testID="otp-back"
          accessibilityRole="button"
          accessibilityLabel={texts.otpBack}
          onPress={() => navigation.dispatch(CommonActions.goBack())}
          style={[styles.back, touchTargetAround(24, 24)]}
        >
          <IconArrowBack color={AppColors.black} />
        </Pressable>
        <AppText font={AppFonts.bold} style={[styles.heading, { fontSize: s.sp(20), marginTop: s.h(40) }]}>
          {texts.otpHeading}
        </AppText>
        <View style={{ height: s.h(32) }} />
        <CodeEntryField
          testID="otp-code"
          controller={otpController}
          validateKey={formKey}
          length={otpLength}
          validator={validateCode}
          accessibilityLabel={texts.otpFieldLabel}
        />
        <View style={{ height: s.h(32) }} />
        <MvtButton
          testID="otp-verify"
          text={texts.otpVerify}
          fontSize={s.sp(16)}
          btnHeight={s.h(52)}
          withoutValidateKey={false}
          validateKey={formKey}
          onPressed={verifyCode}
        />
        <View style={{ height: s.h(24) }} />
        <AppText style={[styles.centred, { fontSize: s.sp(14), color: AppColors.text }]}>
          {texts.otpNoCode}
        </AppText>
        <Pressable
          testID="otp-resend"
          accessibilityRole="button"
          accessibilityState={{ disabled: counting }}
          disabled={counting}
          onPress={onResend}
          style={styles.resend}
        >
          <AppText
            font={AppFonts.bold}
            style={[
              styles.centred,
              { fontSize: s.sp(14), color: counting ? AppColors.secondaryGrey : AppColors.linkGreen },
            ]}
          >
            {texts.otpResend}
          </AppText>
        </Pressable>
        {secondsLeft !== countdownIdle ? (
          <AppText
            testID="otp-countdown"
            style={[styles.centred, { fontSize: s.sp(14), color: AppColors.text }]}
          >
            {`${secondsLeft} ${texts.otpSeconds}`}
          </AppText>
        ) : null}
      </KeyboardScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingTop: Spacing.l, paddingBottom: Spacing.xxxl },
  back: { alignSelf: 'flex-start', padding: Spacing.xs },
  heading: { textAlign: 'center', color: AppColors.text },
  centred: { textAlign: 'center' },
  resend: {
    alignSelf: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingVertical: Spacing.s,
    paddingHorizontal: Spacing.m,
  },
});
