import { Share } from 'react-native';

import type { ShareSheet } from './share_sheet';

export type { ShareSheet } from './share_sheet';

class DeviceShareSheet implements ShareSheet {
  async share(text: string): Promise<void> {
    await Share.share({ message: text });
  }
}

export const shareSheet: ShareSheet = new DeviceShareSheet();
