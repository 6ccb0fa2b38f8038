import type { Connectivity } from '../../src/platform/connectivity';
import { CallRecorder } from './call_recorder';

/**
 * Recording stand-in for src/platform/connectivity: answers `connected` (true unless set), or
 * fails when `failOn('isConnected')` was set.
 */
export class FakeConnectivity implements Connectivity {
  readonly recorder = new CallRecorder<'isConnected'>();
  connected = true;

  async isConnected(host: string): Promise<boolean> {
    this.recorder.record('isConnected', host);
    return this.connected;
  }

  reset(): void {
    this.recorder.reset();
    this.connected = true;
  }
}

export const fakeConnectivity = new FakeConnectivity();
export const connectivity: Connectivity = fakeConnectivity;
