import type { Connectivity } from './connectivity';

export type { Connectivity } from './connectivity';

/** How long the reachability request may take before the device counts as offline. */
const CHECK_TIMEOUT_MS = 3000;

class DeviceConnectivity implements Connectivity {
  async isConnected(host: string): Promise<boolean> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), CHECK_TIMEOUT_MS);
    try {
      // Any answer at all, whatever its status, means the host was reached.
      await fetch(`https://${host}/`, { method: 'HEAD', signal: abort.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

export const connectivity: Connectivity = new DeviceConnectivity();
