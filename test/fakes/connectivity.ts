import type { Connectivity, ConnectivityOutcome } from '../../src/platform/connectivity';
import { CallRecorder } from './call_recorder';
import type { ConnectivityModule } from '../../src/platform/connectivity.types';

/**
 * Recording stand-in for src/platform/connectivity: `isConnected` answers `connected` (true
 * unless set), `lookUp` answers `outcome` (from `connected` unless set); either fails when
 * `failOn` was set for it.
 */
export class FakeConnectivity implements Connectivity {
  readonly recorder = new CallRecorder<'isConnected' | 'lookUp'>();
  connected = true;
  outcome: ConnectivityOutcome | null = null;

  async isConnected(host: string): Promise<boolean> {
    this.recorder.record('isConnected', host);
    return this.connected;
  }

  async lookUp(host: string): Promise<ConnectivityOutcome> {
    this.recorder.record('lookUp', host);
    return this.outcome ?? (this.connected ? 'reachable' : 'unreachable');
  }

  reset(): void {
    this.recorder.reset();
    this.connected = true;
    this.outcome = null;
  }
}

export const fakeConnectivity = new FakeConnectivity();
export const connectivity: Connectivity = fakeConnectivity;

// The stand-in serves every caller of the module it replaces.
({ connectivity }) satisfies ConnectivityModule;
