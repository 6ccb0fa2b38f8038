import { Share } from 'react-native';

import type { ShareSheet, ShareSheetModule } from './share_sheet.types';

export type * from './share_sheet.types';

class DeviceShareSheet implements ShareSheet {
  async share(text: string): Promise<void> {
    await Share.share({ message: text });
  }
}

export const shareSheet: ShareSheet = new DeviceShareSheet();

({ shareSheet }) satisfies ShareSheetModule;
