import type { ShareSheet } from '../../src/platform/share_sheet';
import { CallRecorder } from './call_recorder';
import type { ShareSheetModule } from '../../src/platform/share_sheet.types';

/**
 * Recording stand-in for src/platform/share_sheet (swap in with jest.mock and jest.requireActual
 * of this module); `shared` lists the texts given to the sheet.
 */
export class FakeShareSheet implements ShareSheet {
  readonly recorder = new CallRecorder<'share'>();

  async share(text: string): Promise<void> {
    this.recorder.record('share', text);
  }

  get shared(): string[] {
    return this.recorder.callsOf('share').map((args) => args[0] as string);
  }
}

export const fakeShareSheet = new FakeShareSheet();
export const shareSheet: ShareSheet = fakeShareSheet;

// The stand-in serves every caller of the module it replaces.
({ shareSheet }) satisfies ShareSheetModule;
