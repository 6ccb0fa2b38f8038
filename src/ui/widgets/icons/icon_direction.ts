import type { ViewStyle } from 'react-native';

import { L10n } from '../../../app_locale';
import { LocaleProvider } from '../../../providers/locale_provider';
import { useProvider } from '../../../providers/provider_registry';

const mirrored: ViewStyle = { transform: [{ scaleX: -1 }] };

/** Arrows point along the reading direction: mirrored in a right-to-left locale. */
export function useDirectionalIconStyle(): ViewStyle | undefined {
  const locale = useProvider(LocaleProvider).locale;
  return L10n.isRtl(locale) ? mirrored : undefined;
}
