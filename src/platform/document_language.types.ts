// What both builds of the document language export.

/** The page's layout direction. */
export type LayoutDirection = 'ltr' | 'rtl';

export interface DocumentLanguageModule {
  documentLanguage: {
    /** Gives the page the language `lang` and the layout direction `dir`. */
    set(lang: string, dir: LayoutDirection): void;
  };
}
