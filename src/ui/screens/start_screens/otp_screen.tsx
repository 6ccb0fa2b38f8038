import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KeyboardScrollView } from '../../../platform/keyboard_scroll_view';
import { AlertKit } from '../../dialogs/alert_dialog';
import { ProgressDialog, type ProgressDialogHandle } from '../../dialogs/progress_dialog';
import { lookupAppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import { LocaleProvider } from '../../../providers/locale_provider';
import { readProvider } from '../../../providers/provider_registry';
import type { PageRouteParams, RootStackParamList } from '../../../navigation/route_names';
import { MemberService } from '../../../services/members_service';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { CodeEntryField } from '../../widgets/code_entry_field';
import { IconArrowBack } from '../../widgets/icons/icon_arrow_back';
import { MvtButton } from '../../widgets/mvt_button';
import { useFormKey, useTextEditingController } from '../../widgets/mvt_form';
import { failureText } from '../../../utilities/failure_text';
import { showSignInFailure, signInAndGoOn, signInBody } from './login_screen';
import { describeFailure } from './sign_in_support';
import { logDebug } from '../../../utilities/logger';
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
  const params: OtpParams = {
    phone: route.params?.phone ?? '',
    email: route.params?.email ?? '',
    password: route.params?.password ?? '',
  };
  const formKey = useFormKey();
  const otpController = useTextEditingController();
  const resendTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const seconds = useRef(countdownIdle);
  const [secondsLeft, setSecondsLeft] = useState(countdownIdle);
  const [counting, setCounting] = useState(false);

  // Closing the screen stops the countdown, so no tick reaches a closed screen.
  useEffect(
    () => () => {
      if (resendTimer.current !== null) clearInterval(resendTimer.current);
      resendTimer.current = null;
    },
    [],
  );

  const stopTimer = (): void => {
    if (resendTimer.current !== null) clearInterval(resendTimer.current);
    resendTimer.current = null;
    seconds.current = countdownIdle;
    setSecondsLeft(countdownIdle);
    setCounting(false);
  };

  const showFailure = (title: 'otpNotVerified' | 'otpNotSent', error: unknown): Promise<unknown> =>
    AlertKit.show({
      context: navigation,
      type: 'info',
      title: lookupAppLocalizations(readProvider(LocaleProvider).locale)[title],
      desc: failureText(error),
    });

  const startTimer = (): void => {
    if (resendTimer.current !== null) return;
    setCounting(true);
    resendTimer.current = setInterval(() => {
      if (seconds.current !== 0) {
        seconds.current -= 1;
      } else {
        if (resendTimer.current !== null) clearInterval(resendTimer.current);
        resendTimer.current = null;
        seconds.current = countdownIdle;
        setCounting(false);
      }
      setSecondsLeft(seconds.current);
    }, 1000);
  };

  /**
   * Asks for a new code, sent where the first one went: the mobile number, else the e-mail
   * address. A failed request says why and stops the countdown, as no code is on its way.
   */
  const sendOTP = async (): Promise<void> => {
    try {
      await MemberService.requestOtp(params, params.password, navigation);
    } catch (error) {
      logDebug('Requesting a new code failed:', describeFailure(error));
      stopTimer();
      await showFailure('otpNotSent', error);
    }
  };

  const onResend = (): void => {
    if (counting) return;
    startTimer();
    void sendOTP();
    otpController.clear();
  };

  const loginFunction = async (dialog: ProgressDialogHandle): Promise<void> => {
    try {
      const body = await signInBody({ email: params.email, phone: params.phone }, params.password);
      await signInAndGoOn(navigation, body, dialog);
    } catch (error) {
      dialog.close();
      await showSignInFailure(navigation, error);
    }
  };

  const verifyCode = async (): Promise<void> => {
    const dialog = ProgressDialog.show(navigation, { delayMs: 0 });
    let verified: boolean;
    try {
      verified = await MemberService.checkOtp(params.phone, params.email, otpController.text, navigation);
    } catch (error) {
      // A wrong or expired code, or no answer: the member types again or asks for a new one.
      logDebug('Verifying the code failed:', describeFailure(error));
      dialog.close();
      await showFailure('otpNotVerified', error);
      return;
    }
    // Not verified without a failure: the call ended the session and the sign-in screen is open.
    if (!verified) {
      dialog.close();
      return;
    }
    await loginFunction(dialog);
  };

  const validateCode = (code: string): string | null =>
    code.length >= otpLength ? null : lookupAppLocalizations(readProvider(LocaleProvider).locale).otpRequired;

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
