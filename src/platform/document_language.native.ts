// A device app has no document: its views take the direction from the app root's style.
import type { DocumentLanguageModule, LayoutDirection } from './document_language.types';

export const documentLanguage = {
  set(_lang: string, _dir: LayoutDirection): void {},
};

({ documentLanguage }) satisfies DocumentLanguageModule;
