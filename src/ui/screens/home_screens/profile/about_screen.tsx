// The about page: the terms of use, the privacy policy, and a link to the app that the member can
// copy and pass on.
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { TapBeside } from '../../../widgets/tap_beside';

import { config } from '../../../../config';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { clipboard } from '../../../../platform/clipboard';
import { deepLinkFor, shortLinks } from '../../../../platform/short_links';
import { openHomeShell, openPrivacyPolicy, openTermsOfUse } from '../../../../navigation/rocket_navigator';
import { genericFailureText } from '../../../../utilities/failure_text';
import { logDebug } from '../../../../utilities/logger';
import { useSizes } from '../../../sizes';
import { AppColors } from '../../../theme';
import { AppText } from '../../../app_text';
import { MvtButton } from '../../../widgets/mvt_button';
import { useTextEditingController } from '../../../widgets/mvt_form';
import { MvtTextField } from '../../../widgets/mvt_text_field';
import { useSnackBar } from '../../../widgets/snack_bar';
import { IconInfoSign, IconLink } from './account_icons';
import { MemberAreaPage, MenuRow, useNavigationContext } from './member_area';
import { appLogo as logo } from '../../../app_images';

/** The app's share link: a short link to the home screen on the link domain. */
export function createAppLink(): Promise<string> {
  // A failure is not caught here; it reaches the caller, and _createDynamicLink turns it into
  // null. The deep link and the prefix use the same configured domain, so the two have to change
  // together.
  return shortLinks.buildShortLink({
    linkPrefix: config.dynamicLinkDomain,
    link: deepLinkFor('/homeScreen', config.dynamicLinkDomain),
    androidParameters: { packageName: config.androidApplicationId, minimumVersion: 0 },
  });
}

/**
 * The link is built twice over: once on mount, to fill the field, and again on each press of
 * "Copy". Both go through _createDynamicLink, which reports failure as null, so the caller decides
 * whether the member hears of it.
 */
export function AboutScreen(): React.JSX.Element {
  const navigation = useNavigationContext();
  const texts = useAppLocalizations();
  const s = useSizes().design;
  const snackBar = useSnackBar();
  const _linkController = useTextEditingController('');
  // True while the screen is mounted. It is a ref because async work must read the current value
  // after an await, and changing it should not cause a render.
  const live = useRef(true);

  useEffect(
    () => () => {
      // From here on, work that is still running leaves the field and the snack bar alone.
      live.current = false;
    },
    [],
  );

  /** Builds a new link and shows it; null when it could not be built (the field keeps its text). */
  const _createDynamicLink = useCallback(async (): Promise<string | null> => {
    try {
      const shareLink = await createAppLink();
      // Only the write to the field depends on the screen being there. The link is returned either
      // way, so a copy begun just before leaving can still finish.
      if (live.current) _linkController.text = shareLink;
      return shareLink;
    } catch (error) {
      logDebug('Building the share link failed', error);
      return null;
    }
  }, [_linkController]);

  useEffect(() => {
    // The promise can be dropped because _createDynamicLink catches its own errors. A failure at
    // this point is only logged: the field stays empty and no message appears until the member
    // presses "Copy".
    void _createDynamicLink();
  }, [_createDynamicLink]);

  const _copy = async (): Promise<void> => {
    // Does not read the field: a fresh build lets "Copy" work even when the one on mount failed or
    // has not finished, and it fills the field on the way.
    const shareLink = await _createDynamicLink();
    if (shareLink === null) {
      if (live.current) snackBar.show(genericFailureText);
      return;
    }
    try {
      // Awaited, so that "copied" is announced only after the clipboard has taken the text. A
      // refusal goes to the catch, which shows the general failure text and returns before the
      // success message.
      await clipboard.setText(shareLink);
    } catch (error) {
      logDebug('Copying the share link failed', error);
      if (live.current) snackBar.show(genericFailureText);
      return;
    }
    if (live.current) snackBar.show(texts.aboutLinkCopied);
  };

  // The link field is read-only and its handlers do nothing; its text changes only through
  // _linkController. The back arrow opens the home shell at index 0, whatever page led here.
  return (
    <MemberAreaPage
      testID="about-screen"
      title={texts.aboutTitle}
      onBack={() => openHomeShell(navigation, 0)}
      overlay={snackBar.element}
    >
      <TapBeside onPress={Keyboard.dismiss}>
        <MenuRow
          testID="about-terms"
          label={texts.aboutTermsOfUse}
          Icon={IconInfoSign}
          onPress={() => openTermsOfUse(navigation)}
        />
        <MenuRow
          testID="about-privacy"
          label={texts.aboutPrivacyPolicy}
          Icon={IconInfoSign}
          onPress={() => openPrivacyPolicy(navigation)}
        />
        <View style={[styles.box, { padding: s.w(16), marginTop: s.h(14), gap: s.h(14) }]}>
          <Image
            source={logo}
            resizeMode="contain"
            style={{ width: s.w(72), height: s.w(72) }}
            accessibilityIgnoresInvertColors
            testID="about-logo"
          />
          <AppText style={[styles.centered, { fontSize: s.sp(13) }]}>{texts.aboutShareText}</AppText>
          <View style={[styles.linkRow, { gap: s.w(8) }]}>
            <View style={styles.flex}>
              <MvtTextField
                testID="about-link"
                readOnly
                controller={_linkController}
                labelText={texts.aboutLinkLabel}
                labelFontSize={s.sp(13)}
                fieldHeight={s.h(52)}
                errorHeight={s.h(52)}
                maxHeight={s.h(52)}
                iconBefore={IconLink}
                onTap={() => undefined}
                onChanged={() => undefined}
              />
            </View>
            <MvtButton
              testID="about-copy"
              fontSize={s.sp(14)}
              text={texts.aboutCopy}
              btnHeight={s.h(52)}
              widthPercentage={s.w(80)}
              onPressed={_copy}
            />
          </View>
        </View>
      </TapBeside>
    </MemberAreaPage>
  );
}

/**
 * The box centres its children, which would shrink the link row to its content. The row's
 * alignSelf "stretch" gives it the full width back, and flex: 1 lets the field take what the
 * button leaves over.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: { alignItems: 'center', borderRadius: 16, backgroundColor: AppColors.gymGround },
  centered: { textAlign: 'center', color: AppColors.text },
  linkRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});
