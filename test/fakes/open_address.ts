import type { AddressOpener } from '../../src/platform/open_address';
import { CallRecorder } from './call_recorder';

/** Recording stand-in for src/platform/open_address; `opened` lists the addresses. */
export class FakeAddressOpener implements AddressOpener {
  readonly recorder = new CallRecorder<'openAddress'>();

  async openAddress(url: string): Promise<void> {
    this.recorder.record('openAddress', url);
  }

  get opened(): string[] {
    return this.recorder.callsOf('openAddress').map((args) => args[0] as string);
  }
}

export const fakeAddressOpener = new FakeAddressOpener();
export const addressOpener: AddressOpener = fakeAddressOpener;
