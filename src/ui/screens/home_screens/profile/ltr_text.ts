import { L10n } from '../../../../app_locale';
import { LocaleProvider } from '../../../../providers/locale_provider';
import { useProvider } from '../../../../providers/provider_registry';

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Keeps a text that reads left to right (an English package name, a date) in its own order inside
 * a right-to-left line: "10 Class Pass" would otherwise show as "Class Pass 10". A no-op in English.
 */
export function useLtrText(): (text: string) => string {
  const rtl = L10n.isRtl(useProvider(LocaleProvider).locale);
  return (text) => (rtl ? LEFT_TO_RIGHT_ISOLATE + text + POP_DIRECTIONAL_ISOLATE : text);
}
