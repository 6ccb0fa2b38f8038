// A device app has no document: its views take the direction from the app root's style.
/** The page's layout direction. */
type LayoutDirection = 'ltr' | 'rtl';

export const documentLanguage = {
  set(_lang: string, _dir: LayoutDirection): void {},
};
