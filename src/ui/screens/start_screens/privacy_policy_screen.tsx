/*
 * Gives the shared legal-text screen what is particular to this policy: the translated title, the
 * built-in text, the log line for a failure and the test id. It keeps no state and passes its
 * navigation object straight through.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { builtInPrivacyPolicy } from '../../../l10n/texts/legal_texts';
import type { RootStackParamList } from '../../../navigation/route_names';
import { LegalTextScreen } from './legal_text_screen';

/** The privacy policy: the backend's agreement, else the built-in policy. */
export function PrivacyPolicyScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, '/PrivacyPolicyScreen'>): React.JSX.Element {
  const texts = useAppLocalizations();
  return (
    <LegalTextScreen
      navigation={navigation}
      title={texts.legalPrivacyPolicy}
      builtInText={builtInPrivacyPolicy}
      failureLogLine="error in getPolicyContent"
      testID="privacy-screen"
    />
  );
}
