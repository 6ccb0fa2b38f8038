// Puts text on the system clipboard. The browser build writes through the page's clipboard
// interface; devices use the clipboard module (clipboard.native.ts).

import type { Clipboard, ClipboardModule } from './clipboard.types';

export type * from './clipboard.types';

class BrowserClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!api || typeof api.writeText !== 'function') throw new Error('No clipboard in this browser');
    await api.writeText(text);
  }
}

export const clipboard: Clipboard = new BrowserClipboard();

({ clipboard }) satisfies ClipboardModule;
