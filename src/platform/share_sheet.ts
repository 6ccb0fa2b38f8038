// The system share sheet with one text. A browser shares through the Web Share API where it has
// one, else puts the text on the clipboard; without either nothing happens.

import type { ShareSheet, ShareSheetModule } from './share_sheet.types';

export type * from './share_sheet.types';

interface ShareCapableNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly nav: () => ShareCapableNavigator | undefined = () =>
      typeof navigator === 'undefined' ? undefined : (navigator as ShareCapableNavigator),
  ) {}

  async share(text: string): Promise<void> {
    const nav = this.nav();
    if (nav?.share) {
      try {
        await nav.share({ text });
      } catch (error) {
        // Closing the sheet without choosing a target is no failure.
        if (!isCancel(error)) throw error;
      }
      return;
    }
    if (nav?.clipboard) await nav.clipboard.writeText(text);
  }
}

export const shareSheet: ShareSheet = new BrowserShareSheet();

({ shareSheet }) satisfies ShareSheetModule;
