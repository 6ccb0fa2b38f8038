import type { Connectivity, ConnectivityModule, ConnectivityOutcome } from './connectivity.types';

export type * from './connectivity.types';

/** How long the reachability request may take before the device counts as offline. */
const CHECK_TIMEOUT_MS = 3000;

class DeviceConnectivity implements Connectivity {
  async isConnected(host: string): Promise<boolean> {
    return (await this.lookUp(host)) === 'reachable';
  }

  async lookUp(host: string): Promise<ConnectivityOutcome> {
    // No host to ask: nothing can be told either way.
    if (host.trim() === '') return 'unknown';
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), CHECK_TIMEOUT_MS);
    try {
      // Any answer at all, whatever its status, means the host was reached.
      await fetch(`https://${host}/`, { method: 'HEAD', signal: abort.signal });
      return 'reachable';
    } catch {
      return 'unreachable';
    } finally {
      clearTimeout(timer);
    }
  }
}

export const connectivity: Connectivity = new DeviceConnectivity();

({ connectivity }) satisfies ConnectivityModule;
