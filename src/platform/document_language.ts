// The page's own language and direction. Screen readers pick their voice from `lang` on the
// document, and browsers lay out their own parts (scroll bars, form controls) by its `dir`; the
// app root carries both too, for what react-native-web lays out.
import type { DocumentLanguageModule, LayoutDirection } from './document_language.types';

export const documentLanguage = {
  set(lang: string, dir: LayoutDirection): void {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  },
};

({ documentLanguage }) satisfies DocumentLanguageModule;
