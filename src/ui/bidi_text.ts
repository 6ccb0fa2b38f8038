// Runs of text kept as one unit in their own direction inside a line of the app's.
//
// Two kinds of text need it. Text that comes from a person or a record (a family member's name,
// a relation, an address, a package's or a trainer's name) can carry letters of the other
// direction or characters that steer direction: a right-to-left override typed into a name would
// otherwise reverse the app's own words after it, "(daughter)" showing as "(rethguad)". And an
// English line of the app's in an Arabic layout would have a leading number moved to its end,
// "10 Class Pass" showing as "Class Pass 10".
import { L10n } from '../app_locale';
import { LocaleProvider } from '../providers/locale_provider';
import { useProvider } from '../providers/provider_registry';
import type { LayoutDirection } from './view_direction';

/** Opens a run that takes the direction of its first letter. */
export const FIRST_STRONG_ISOLATE = '\u2068';
/** Opens a run that reads left to right whatever its letters. */
export const LEFT_TO_RIGHT_ISOLATE = '\u2066';
/** Closes the run the nearest opener began. */
export const POP_DIRECTIONAL_ISOLATE = '\u2069';

// Right-to-left letters and the characters that steer direction: only a text holding one of
// them can disturb a left-to-right line.
const steersDirection = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u061C\u200F\u202A-\u202E\u2066-\u2069]/;
// Embeddings, overrides and isolates inside the text: a closer would end the run early and let
// what follows escape it, and an opener would turn the text's own words around (or hide its
// first letter from the run). The marks (U+200E, U+200F, U+061C) only lean, and stay.
const steeringRuns = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * `text` as one unit inside a line laid out in `layout`: it takes the direction of its first
 * letter, and nothing in it reaches the words around it. Plain left-to-right text in a
 * left-to-right line cannot disturb it and is given back as it is.
 */
export function isolated(text: string, layout: LayoutDirection): string {
  if (text === '' || (layout === 'ltr' && !steersDirection.test(text))) return text;
  return FIRST_STRONG_ISOLATE + text.replace(steeringRuns, '') + POP_DIRECTIONAL_ISOLATE;
}

/**
 * An English line of the app's own (a count, a date, a duration, a price) kept left to right in a
 * right-to-left layout; as it is in a left-to-right one.
 */
export function leftToRight(text: string, layout: LayoutDirection): string {
  return layout === 'rtl' ? LEFT_TO_RIGHT_ISOLATE + text + POP_DIRECTIONAL_ISOLATE : text;
}

export interface Bidi {
  layout: LayoutDirection;
  /** `isolated` in the member's layout: for text from a person or a record. */
  isolate: (text: string) => string;
  /** `leftToRight` in the member's layout: for the app's own English lines. */
  ltr: (text: string) => string;
}

/** The two kinds of run for the layout of the member's language. */
export function useBidi(): Bidi {
  const layout = L10n.isRtl(useProvider(LocaleProvider).locale) ? 'rtl' : 'ltr';
  return {
    layout,
    isolate: (text) => isolated(text, layout),
    ltr: (text) => leftToRight(text, layout),
  };
}
