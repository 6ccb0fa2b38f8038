import type { Clipboard } from '../../src/platform/clipboard';
import { CallRecorder } from './call_recorder';
import type { ClipboardModule } from '../../src/platform/clipboard.types';

/** Recording stand-in for src/platform/clipboard; `text` is what was put there last. */
export class FakeClipboard implements Clipboard {
  readonly recorder = new CallRecorder<'setText'>();
  text: string | null = null;

  async setText(text: string): Promise<void> {
    this.recorder.record('setText', text);
    this.text = text;
  }

  reset(): void {
    this.recorder.reset();
    this.text = null;
  }
}

export const fakeClipboard = new FakeClipboard();
export const clipboard: Clipboard = fakeClipboard;

// The stand-in serves every caller of the module it replaces.
({ clipboard }) satisfies ClipboardModule;
