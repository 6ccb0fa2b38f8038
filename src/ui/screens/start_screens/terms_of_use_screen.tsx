import React from 'react';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { builtInTermsOfUse } from '../../../l10n/texts/legal_texts';
import type { NavigationContext } from '../../../rocket_navigator';
import { LegalTextScreen } from './legal_text_screen';

/** The terms of use: the backend's agreement, else the built-in terms. */
export function TermsOfUseScreen({
  navigation,
}: {
  navigation: NavigationContext & { goBack(): void };
}): React.JSX.Element {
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
