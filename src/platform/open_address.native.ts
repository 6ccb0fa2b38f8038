// Opens an address through the system's link handling: the dialler, the mail app, another app.
import { Linking, Platform } from 'react-native';

import type { AddressOpener, OpenAddressMode, OpenAddressModule } from './open_address.types';

export type * from './open_address.types';

class DeviceAddressOpener implements AddressOpener {
  readonly isIOS = Platform.OS === 'ios';

  canOpenAddress(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  // The system hands every address to the application registered for it, so the default and the
  // external way are one call here.
  async openAddress(url: string, _mode: OpenAddressMode = 'default'): Promise<void> {
    await Linking.openURL(url);
  }
}

export const addressOpener: AddressOpener = new DeviceAddressOpener();

({ addressOpener }) satisfies OpenAddressModule;
