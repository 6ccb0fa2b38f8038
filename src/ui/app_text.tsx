import React, { createContext, useContext } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { L10n } from '../app_locale';
import { LocaleProvider } from '../providers/locale_provider';
import { useProvider } from '../providers/provider_registry';
import { AppFonts, type AppFontFamily } from './theme';

export interface AppTextProps extends TextProps {
  /** One of the app's four families; "Montserrat" when not given. */
  font?: AppFontFamily;
}

// The browser's text element takes a `dir`; the device text views ignore it.
type DirectedTextProps = TextProps & { dir?: 'ltr' | 'rtl' };

// A nested AppText is part of its parent's line: it takes the fonts but not a direction of its
// own (in the browser a `dir` on an inner span isolates it and reorders the words around it).
const InsideAppText = createContext(false);

/**
 * The app's one text component. A bare text picks its alignment from its own letters, so an
 * English text would stay on the left in Arabic; this one runs in the locale's direction and so
 * starts at the locale's start, unless the caller aligns it (for example centred).
 */
// Letters of the right-to-left scripts the app shows.
const rtlLetters = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const LEFT_TO_RIGHT_MARK = '\u200E';

/**
 * An English-only text in a right-to-left line would have its trailing punctuation moved to the
 * start ("SMS." read as ".SMS"); a left-to-right mark after it keeps the text as written.
 */
function keepLatinPunctuation(children: React.ReactNode, direction: 'ltr' | 'rtl'): React.ReactNode {
  if (direction !== 'rtl' || typeof children !== 'string' || rtlLetters.test(children)) return children;
  return /[^\p{L}\p{N}\s]\s*$/u.test(children) ? children + LEFT_TO_RIGHT_MARK : children;
}

/**
 * A text that is pressed (a link) grows its touch box to the smallest target around the words
 * and takes the growth back out of the layout, so the line looks and sits as before. A caller's
 * own padding or margin on a side wins.
 */
const pressableTextTarget: TextStyle = {
  paddingVertical: 15,
  marginVertical: -15,
  paddingHorizontal: 10,
  marginHorizontal: -10,
};

export function AppText({ font = AppFonts.regular, style, ...props }: AppTextProps): React.JSX.Element {
  const locale = useProvider(LocaleProvider).locale;
  const nested = useContext(InsideAppText);
  if (nested) return <Text {...props} style={[{ fontFamily: font }, style]} />;
  // A text that must read one way in both languages (a dial code) says so in its style.
  const fixed = StyleSheet.flatten(style)?.writingDirection;
  const direction = fixed === 'ltr' || fixed === 'rtl' ? fixed : L10n.isRtl(locale) ? 'rtl' : 'ltr';
  const base: TextStyle = {
    fontFamily: font,
    writingDirection: direction,
    ...(props.onPress ? pressableTextTarget : null),
  };
  const directed: DirectedTextProps = {
    ...props,
    children: keepLatinPunctuation(props.children, direction),
    dir: direction,
    style: [base, style],
  };
  return (
    <InsideAppText.Provider value={true}>
      <Text {...directed} />
    </InsideAppText.Provider>
  );
}
