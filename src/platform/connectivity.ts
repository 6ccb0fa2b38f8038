// Whether the device can reach the internet. A browser only knows whether it is online at all;
// the host is for the device build, which asks it directly.

import type { Connectivity, ConnectivityModule, ConnectivityOutcome } from './connectivity.types';

export type * from './connectivity.types';

/** The browser's own online flag: false is offline, true online, anything else no answer. */
export function outcomeOfOnlineFlag(onLine: unknown): ConnectivityOutcome {
  if (onLine === false) return 'unreachable';
  if (onLine === true) return 'reachable';
  return 'unknown';
}

class BrowserConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  async lookUp(): Promise<ConnectivityOutcome> {
    return outcomeOfOnlineFlag(typeof navigator === 'undefined' ? undefined : navigator.onLine);
  }
}

export const connectivity: Connectivity = new BrowserConnectivity();

({ connectivity }) satisfies ConnectivityModule;
