// Whether the device can reach the internet. A browser only knows whether it is online at all;
// the host is for the device build, which asks it directly.

/**
 * What a look-up of a host found: it answered, it could not be reached, or the check could not
 * tell (a caller then keeps what it believed before).
 */
export type ConnectivityOutcome = 'reachable' | 'unreachable' | 'unknown';

export interface Connectivity {
  /** True when `host` (a host name such as "example.com") looks reachable. */
  isConnected(host: string): Promise<boolean>;
  /** The three-way answer for `host`. */
  lookUp(host: string): Promise<ConnectivityOutcome>;
}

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
