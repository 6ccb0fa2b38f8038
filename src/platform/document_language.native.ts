// A device app has no document: its views take the direction from the app root's style.
import type { LayoutDirection } from '../ui/view_direction';

export const documentLanguage = {
  set(_lang: string, _dir: LayoutDirection): void {},
};
