import type { AddressOpener, OpenAddressMode } from '../../src/platform/open_address';
import { CallRecorder } from './call_recorder';
import type { OpenAddressModule } from '../../src/platform/open_address.types';

/**
 * Recording stand-in for src/platform/open_address; `opened` lists the addresses. `openable`
 * decides what `canOpenAddress` answers (everything unless set); `failOn('openAddress')` makes
 * every opening fail. `isIOS` can be switched for a test.
 */
export class FakeAddressOpener implements AddressOpener {
  readonly recorder = new CallRecorder<'canOpenAddress' | 'openAddress'>();
  isIOS = false;
  openable: (url: string) => boolean = () => true;

  async canOpenAddress(url: string): Promise<boolean> {
    this.recorder.record('canOpenAddress', url);
    return this.openable(url);
  }

  async openAddress(url: string, mode: OpenAddressMode = 'default'): Promise<void> {
    this.recorder.record('openAddress', url, mode);
  }

  get opened(): string[] {
    return this.recorder.callsOf('openAddress').map((args) => args[0] as string);
  }

  reset(): void {
    this.recorder.reset();
    this.isIOS = false;
    this.openable = () => true;
  }
}

export const fakeAddressOpener = new FakeAddressOpener();
export const addressOpener: AddressOpener = fakeAddressOpener;

// The stand-in serves every caller of the module it replaces.
({ addressOpener }) satisfies OpenAddressModule;
