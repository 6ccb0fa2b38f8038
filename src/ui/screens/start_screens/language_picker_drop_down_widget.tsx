import React from 'react';

import { L10n } from '../../../app_locale';
import { LocaleProvider } from '../../../providers/locale_provider';
import { readProvider, useProvider } from '../../../providers/provider_registry';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { AppColors, AppFonts } from '../../theme';
import { AppText } from '../../app_text';
import { IconGlobe } from '../../widgets/icons/icon_globe';
import { MvtButton } from '../../widgets/mvt_button';

export interface LanguagePickerDropDownWidgetProps {
  /** Width of the button while the app is in English. */
  englishWidth: number;
  btnHeight: number;
  fontSize: number;
  iconTextGap: number;
  iconSize: number;
  /** Width of the button while the app is in Arabic. */
  arabicWidth: number;
  testID?: string;
}

// Each state names the language a press switches to, in that language.
const switchToArabic = 'العربية';
const switchToEnglish = 'En';

/** The language toggle: one press switches between English and Arabic and stores the choice. */
export function LanguagePickerDropDownWidget({
  englishWidth,
  btnHeight,
  fontSize,
  iconTextGap,
  iconSize,
  arabicWidth,
  testID = 'language-toggle',
}: LanguagePickerDropDownWidgetProps): React.JSX.Element {
  const locale = useProvider(LocaleProvider).locale;
  const arabic = L10n.isRtl(locale);

  const onPressed = async (): Promise<void> => {
    const next = readProvider(LocaleProvider).locale === 'ar' ? 'en' : 'ar';
    readProvider(LocaleProvider).setLocale(next);
    await SharedPreferencesHelper.setLang(next);
  };

  return (
    <MvtButton
      testID={testID}
      fontSize={fontSize}
      onPressed={onPressed}
      backgroundColor="transparent"
      borderColor={AppColors.white}
      btnHeight={btnHeight}
      widthPercentage={arabic ? arabicWidth : englishWidth}
      isIcon
      icon={<IconGlobe color={AppColors.white} size={iconSize} />}
      spaceBetweenIconAndText={iconTextGap}
      textIsWidget
      textWidget={
        <AppText font={AppFonts.medium} style={{ color: AppColors.white, fontSize }}>
          {arabic ? switchToEnglish : switchToArabic}
        </AppText>
      }
    />
  );
}
