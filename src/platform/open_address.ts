// Opens an address outside the app: the browser, the dialler, the mail app, a maps app. This is
// the browser build; devices go through the system's link handling (open_address.native.ts).

import type { AddressOpener, OpenAddressMode, OpenAddressModule } from './open_address.types';

export type * from './open_address.types';

function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

class BrowserAddressOpener implements AddressOpener {
  readonly isIOS = false;

  async canOpenAddress(url: string): Promise<boolean> {
    return URL.canParse(url);
  }

  async openAddress(url: string, _mode: OpenAddressMode = 'default'): Promise<void> {
    if (!URL.canParse(url)) throw new Error('Not an address');
    // Web pages open in a tab of their own, cut off from this page. Dialler, mail and app
    // addresses go to their handler from this tab: the page stays where it is.
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener');
    else window.open(url, '_self');
  }
}

export const addressOpener: AddressOpener = new BrowserAddressOpener();

({ addressOpener }) satisfies OpenAddressModule;
