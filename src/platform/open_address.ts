// Opens an address outside the app: the browser, the dialler, the mail app, a maps app.
import { Linking } from 'react-native';

export interface AddressOpener {
  openAddress(url: string): Promise<void>;
}

class LinkingAddressOpener implements AddressOpener {
  async openAddress(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}

export const addressOpener: AddressOpener = new LinkingAddressOpener();
