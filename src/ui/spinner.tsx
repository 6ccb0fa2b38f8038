// The app's loading spinner: the platform's indicator, named "Loading" for assistive technology
// in the member's language.
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations';

export function Spinner(props: ActivityIndicatorProps): React.JSX.Element {
  const texts = useAppLocalizations();
  return <ActivityIndicator accessibilityLabel={texts.loadingLabel} {...props} />;
}
