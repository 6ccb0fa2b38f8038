// The welcome screen: the first screen of a member who is not signed in. From here the member
// registers, signs in with a password, with a Google account (behind a reCAPTCHA check) or an
// Apple ID, or reads the terms of use and the privacy policy.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { startTransition, useEffect, useReducer, useRef, useState } from 'react';
import { useNavigationState } from '@react-navigation/native';
import { ImageBackground, Image, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { showAlert } from '../../dialogs/app_alerts';
import { outcomeAlerts } from '../../dialogs/outcome_alerts';
import { ProgressDialog, type ProgressDialogHandle } from '../../dialogs/progress_dialog';
import { SocialSignUpDTO } from '../../../dtos/member_dto';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { signInWithAppleText } from '../../../l10n/texts/welcome_texts';
import { config } from '../../../config';
import { appleSignIn } from '../../../platform/apple_sign_in';
import { appleOAuthCredential, authService } from '../../../platform/auth_service';
import {
  googleSignIn as appGoogleSignIn,
  type GoogleAccount,
  type GoogleSignIn,
} from '../../../platform/google_sign_in';
import {
  openLoginScreen,
  openPrivacyPolicy,
  openSignupScreen,
  openTermsOfUse,
  type NavigationContext,
} from '../../../navigation/rocket_navigator';
import { openPendingSharedClassOrHome } from '../../../state/enter_home';
import { initialRouteName, type RootStackParamList } from '../../../navigation/route_names';
import { failed } from '../../../state/flows/outcome';
import { signInPushTokens, socialSignIn, type SocialSignInOutcome } from '../../../state/flows/sign_in';
import { CustomException } from '../../../utilities/custom_exception';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { LabelAndLinkGeneral } from '../../widgets/label_link';
import { LanguagePickerDropDownWidget } from './language_picker_drop_down_widget';
import { MvtButton } from '../../widgets/mvt_button';
import { openRecaptchaWidget } from './recaptcha_web_view';
import { IconApple } from './icon_apple';
import { PictureGoogleLogo } from './picture_google_logo';
import { describeFailure, wait } from './sign_in_support';
import { logDebug } from '../../../utilities/logger';
import { appBackground as backgroundImage, appLogo as logoImage } from '../../app_images';

/** The first name of an Apple account that reports no name. */
export const appleDefaultName = 'apple user';

/** The share of the screen height the picture above the sheet takes. */
const upperShare = 0.4076;

/**
 * The welcome screen's sign-in work, apart from drawing: the Google and Apple routines and what
 * happens after them. `rebuild` redraws the screen.
 */
export class _StartScreenState {
  /** The account last chosen; emptied by every Google sign-out. */
  currentUser: GoogleAccount | null = null;

  /** The loading dialog of the running attempt; closed before any alert opens over it. */
  private loading: ProgressDialogHandle | null = null;

  constructor(
    private readonly navigation: NavigationContext,
    private readonly rebuild: () => void,
    readonly googleSignIn: GoogleSignIn = appGoogleSignIn,
  ) {}

  /**
   * Leaves no stored guest mark and no stored default gym behind: the next sign-in stores the
   * member's own. Started without waiting.
   */
  initState(): void {
    const log = (error: unknown): void =>
      logDebug('Welcome screen: a preference write failed', describeFailure(error));
    SharedPreferencesHelper.setGuestUser(false).catch(log);
    SharedPreferencesHelper.setDefaultGym(null).catch(log);
  }

  /** The Google button: the reCAPTCHA page first, then the sign-in under the loading dialog. */
  onGooglePressed(): void {
    openRecaptchaWidget(this.navigation)
      .then(async (passed) => {
        if (passed !== true) return;
        this.rebuild();
        await SharedPreferencesHelper.setGuestUser(false);
        await wait(10);
        if (await this.underLoadingDialog(() => this.socialSignUpFunction(false))) await this.endOfSignIn();
      })
      .catch((error: unknown) => logDebug('Google sign-in stopped:', describeFailure(error)));
  }

  /** The Apple button: no reCAPTCHA page; the loading dialog shows while the attempt waits. */
  async onApplePressed(): Promise<void> {
    try {
      this.rebuild();
      await SharedPreferencesHelper.setGuestUser(false);
      if (await this.underLoadingDialog(() => this.socialSignUpFunction(true))) await this.endOfSignIn();
    } catch (error) {
      logDebug('Apple sign-in stopped:', describeFailure(error));
    }
  }

  /** Runs `attempt` with the loading dialog up; it is closed once, whatever the outcome. */
  private async underLoadingDialog(attempt: () => Promise<boolean>): Promise<boolean> {
    this.loading = ProgressDialog.show(this.navigation);
    try {
      return await attempt();
    } finally {
      this.closeLoading();
    }
  }

  private closeLoading(): void {
    this.loading?.close();
    this.loading = null;
  }

  /** A pending shared class opens over this screen; otherwise the member goes home. */
  async endOfSignIn(): Promise<void> {
    await openPendingSharedClassOrHome(this.navigation);
  }

  /** Signs in with Google (false) or Apple (true); true when the member is signed in. */
  socialSignUpFunction(isApple: boolean): Promise<boolean> {
    return isApple ? this.appleSignUp() : this.googleSignUp();
  }

  private async googleSignUp(): Promise<boolean> {
    let outcome: SocialSignInOutcome;
    try {
      const account = await this.googleSignIn.signIn();
      if (!account) return false;
      this.currentUser = account;
      const tokens = await signInPushTokens();
      if (!account.displayName || !account.photoUrl) {
        throw new Error('The Google account has no display name or no photo');
      }
      if (!account.idToken) throw new Error('The Google sign-in gave no identity token');
      const body = new SocialSignUpDTO({
        email: account.email,
        firstName: account.displayName,
        lastName: '',
        image: account.photoUrl,
        loginType: 'G',
        socialUserId: account.id,
        ...tokens,
        idToken: account.idToken,
      });
      // Signed out at once, so the account chooser is offered again next time.
      await this.googleSignIn.signOut();
      this.currentUser = this.googleSignIn.currentUser;
      outcome = await socialSignIn(this.navigation, body);
    } catch (error) {
      outcome = failed(error);
    }
    if (outcome.kind === 'signed-in' || outcome.kind === 'session-ended') {
      logDebug('google log in');
      // Ended by a 401: the sign-in screen is open; nothing more here.
      return outcome.kind === 'signed-in';
    }
    await this.signOutOfGoogle();
    logDebug('google Failed To log in', outcome.kind);
    await this.showFailure(outcome, 'google');
    return false;
  }

  private async signOutOfGoogle(): Promise<void> {
    try {
      await this.googleSignIn.signOut();
    } catch (error) {
      logDebug('Google sign-out failed:', describeFailure(error));
    }
    this.currentUser = null;
  }

  private async appleSignUp(): Promise<boolean> {
    let outcome: SocialSignInOutcome;
    try {
      const credential = await appleSignIn.getAppleIDCredential({
        scopes: ['email', 'fullName'],
        webAuthenticationOptions: {
          clientId: config.appleSignInClientId,
          redirectUri: config.appleSignInRedirectUri,
        },
      });
      let user = await authService.signInWithCredential(
        appleOAuthCredential(credential.identityToken, credential.authorizationCode),
      );
      if (!user) throw new Error('The Apple sign-in gave no user');
      // The authentication service's token: it names the same user as the uid sent beside it.
      const idToken = await authService.getIdToken();
      if (!user.displayName) {
        const name = `${credential.givenName ?? ''} ${credential.familyName ?? ''}`.trim();
        if (name !== '') {
          await authService.updateDisplayName(name);
          user = (await authService.reload()) ?? user;
        }
      }
      const tokens = await signInPushTokens();
      const body = new SocialSignUpDTO({
        email: user.email ?? '',
        firstName: (user.displayName ?? '').trim() || appleDefaultName,
        lastName: '',
        image: user.photoURL ?? '',
        loginType: 'A',
        socialUserId: user.uid,
        ...tokens,
        idToken,
      });
      outcome = await socialSignIn(this.navigation, body);
    } catch (error) {
      // What failed before the backend was asked was the member's or Apple's doing (a cancelled
      // Apple dialog, a refused sign-in) and ends the attempt without a message.
      if (!(error instanceof CustomException)) {
        logDebug('Apple sign-in ended:', describeFailure(error));
        return false;
      }
      outcome = failed(error);
    }
    if (outcome.kind === 'signed-in' || outcome.kind === 'session-ended') {
      logDebug('AppLe Log In');
      return outcome.kind === 'signed-in';
    }
    logDebug('Apple Failed To Log In', outcome.kind);
    await this.showFailure(outcome, 'apple');
    return false;
  }

  /** The failure alert; settles when the member has closed it. */
  private async showFailure(
    refusal: Extract<SocialSignInOutcome, { kind: 'deactivated' | 'failed' }>,
    account: 'google' | 'apple',
  ): Promise<void> {
    this.closeLoading();
    await showAlert(this.navigation, outcomeAlerts.socialSignInRefused(refusal, account));
  }
}

/** True while a splash route lies above the route `routeKey` (the screen drawn ahead beneath it). */
function useUnderSplash(routeKey: string): boolean {
  return useNavigationState((stack) => {
    const at = stack.routes.findIndex((route) => route.key === routeKey);
    return at >= 0 && stack.routes.slice(at + 1).some((route) => route.name === initialRouteName);
  });
}

// Laid out but not painted, out of the accessibility tree and of the focus order; showing it
// again takes no new layout. The style is the browser's (react-native-web passes it on).
const hiddenUnderSplash = { visibility: 'hidden' } as unknown as ViewStyle;

/**
 * The welcome screen. Beneath the splash (drawn ahead of need) it is hidden; when the splash
 * leaves, only the wrapper's style changes and the screen itself is not drawn again.
 */
export function StartScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, '/StartScreen'>): React.JSX.Element {
  const underSplash = useUnderSplash(route.key);
  // Beneath the splash the content is drawn at a transition's priority, a slice at a time, so
  // that drawing it ahead holds up none of the splash's frames for long; should the splash go
  // before it is drawn, it is drawn at once.
  const [drawnAhead, setDrawnAhead] = useState(false);
  useEffect(() => {
    if (underSplash) startTransition(() => setDrawnAhead(true));
  }, [underSplash]);
  return (
    <View style={[styles.screen, underSplash ? hiddenUnderSplash : null]}>
      {drawnAhead || !underSplash ? <StartScreenContent navigation={navigation} /> : null}
    </View>
  );
}

const StartScreenContent = React.memo(function StartScreenContent({
  navigation,
}: {
  navigation: NavigationContext;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const s = useSizes().design;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef<_StartScreenState | null>(null);
  if (state.current === null) {
    state.current = new _StartScreenState(navigation, rebuild);
    state.current.initState();
  }
  const screenState = state.current;
  const upperHeight = s.screenHeight * upperShare;
  const buttonHeight = s.h(48);
  const fontSize = s.sp(15);

  return (
    <View style={styles.screen} testID="start-screen">
      <ImageBackground
        source={backgroundImage}
        resizeMode="cover"
        style={[styles.upper, { height: upperHeight + 20 }]}
        testID="start-background"
      >
        <View style={[styles.toggleRow, { paddingHorizontal: s.w(16), paddingTop: s.h(36) }]}>
          {/* The toggle is drawn in white; a dark backing keeps it readable on the light picture. */}
          <View style={styles.toggleBacking}>
            <LanguagePickerDropDownWidget
              englishWidth={s.w(96)}
              arabicWidth={s.w(70)}
              btnHeight={s.h(34)}
              fontSize={s.sp(13)}
              iconTextGap={6}
              iconSize={s.r(18)}
            />
          </View>
        </View>
        <View style={styles.brand}>
          <AppText font={AppFonts.semibold} style={[styles.welcomeTo, { fontSize: s.sp(20) }]}>
            {texts.welcomeTo}
          </AppText>
          <Image
            source={logoImage}
            resizeMode="contain"
            style={{ width: s.w(150), height: s.h(60), marginTop: s.h(8) }}
            testID="start-logo"
          />
        </View>
      </ImageBackground>
      <View style={[styles.sheet, { marginTop: -20 }]} testID="start-sheet">
        <ScrollView
          contentContainerStyle={[
            styles.sheetContent,
            { paddingHorizontal: s.w(20), paddingVertical: s.h(22), gap: s.h(12) },
          ]}
          bounces={false}
        >
          <MvtButton
            testID="start-create-account"
            text={texts.welcomeCreateAccount}
            fontSize={fontSize}
            btnHeight={buttonHeight}
            onPressed={() => openSignupScreen(navigation)}
          />
          <MvtButton
            testID="start-login"
            text={texts.welcomeLoginToAccount}
            fontSize={fontSize}
            btnHeight={buttonHeight}
            backgroundColor={AppColors.white}
            borderColor={AppColors.black}
            textColor={AppColors.black}
            onPressed={() => openLoginScreen(navigation)}
          />
          <View style={styles.separator} testID="start-separator">
            <View style={styles.line} />
            <AppText font={AppFonts.medium} style={[styles.separatorText, { fontSize: s.sp(13) }]}>
              {texts.welcomeOrContinueWith}
            </AppText>
            <View style={styles.line} />
          </View>
          <MvtButton
            testID="start-apple"
            text={signInWithAppleText}
            fontSize={fontSize}
            btnHeight={buttonHeight}
            backgroundColor={AppColors.black}
            borderColor={AppColors.black}
            textColor={AppColors.white}
            isIcon
            icon={<IconApple color={AppColors.white} size={s.r(22)} />}
            spaceBetweenIconAndText={10}
            onPressed={() => screenState.onApplePressed()}
          />
          <MvtButton
            testID="start-google"
            text={texts.welcomeSignInWithGoogle}
            fontSize={fontSize}
            btnHeight={buttonHeight}
            backgroundColor={AppColors.white}
            borderColor={AppColors.black}
            textColor={AppColors.black}
            isIcon
            icon={<PictureGoogleLogo size={s.r(22)} testID="start-google-logo" />}
            spaceBetweenIconAndText={10}
            onPressed={() => screenState.onGooglePressed()}
          />
          <LabelAndLinkGeneral
            testID="start-legal-links"
            label={texts.welcomeAgreeLine}
            firstLink={texts.legalTermsOfUse}
            middleText={texts.welcomeAnd}
            secondLink={texts.legalPrivacyPolicy}
            onFirstLinkTap={() => openTermsOfUse(navigation)}
            onSecondLinkTap={() => openPrivacyPolicy(navigation)}
            fontSize={s.sp(12)}
          />
        </ScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  upper: { width: '100%' },
  toggleRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  toggleBacking: { backgroundColor: AppColors.text, borderRadius: 10 },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: Spacing.xl },
  welcomeTo: { color: AppColors.text, textAlign: 'center' },
  sheet: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    boxShadow: `0px -4px 16px ${AppColors.cardShadow}`,
  },
  sheetContent: { flexGrow: 1, justifyContent: 'center' },
  separator: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: AppColors.outline },
  separatorText: { color: AppColors.hint, marginHorizontal: 10, textAlign: 'center' },
});
