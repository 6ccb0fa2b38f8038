/*
 * Binds the shared `LegalTextScreen` to the terms of use. The component keeps no state and makes
 * no request itself: it reads the title from the localizations, so it follows the member's
 * language, and passes `navigation` and the built-in text straight through.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { builtInTermsOfUse } from '../../../l10n/texts/legal_texts';
import type { RootStackParamList } from '../../../navigation/route_names';
import { LegalTextScreen } from './legal_text_screen';

/** The terms of use: the backend's agreement, else the built-in terms. */
export function TermsOfUseScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, '/TermsScreen'>): React.JSX.Element {
  const texts = useAppLocalizations();
  return (
    <LegalTextScreen
      navigation={navigation}
      title={texts.legalTermsOfUse}
      builtInText={builtInTermsOfUse}
      failureLogLine="error in get trainer content"
      testID="terms-screen"
    />
  );
}
