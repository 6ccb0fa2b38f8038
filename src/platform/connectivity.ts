// Whether the device can reach the internet. A browser only knows whether it is online at all;
// the host is for the device build, which asks it directly.

export interface Connectivity {
  /** True when `host` (a host name such as "example.com") looks reachable. */
  isConnected(host: string): Promise<boolean>;
}

class BrowserConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
}

export const connectivity: Connectivity = new BrowserConnectivity();
