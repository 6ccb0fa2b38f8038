// The device clipboard through the clipboard module.
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard, ClipboardModule } from './clipboard.types';

class DeviceClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    const stored = await ExpoClipboard.setStringAsync(text);
    // The module reports a refusal as false, not by throwing; without this check the caller would
    // take the text as copied.
    if (!stored) throw new Error('The clipboard refused the text');
  }
}

export const clipboard: Clipboard = new DeviceClipboard();

({ clipboard }) satisfies ClipboardModule;
