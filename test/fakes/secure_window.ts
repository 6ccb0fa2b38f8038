import type { SecureWindow } from '../../src/platform/secure_window';
import { CallRecorder } from './call_recorder';
import type { SecureWindowModule } from '../../src/platform/secure_window.types';

/**
 * Recording stand-in for src/platform/secure_window. In a test:
 *   jest.mock('<path>/src/platform/secure_window', () => jest.requireActual('<path>/test/fakes/secure_window'));
 * then read `fakeSecureWindow.recorder.methods` for the order of requests, or `secured`.
 */
export class FakeSecureWindow implements SecureWindow {
  readonly recorder = new CallRecorder<'setSecureFlag' | 'clearSecureFlag'>();
  secured = false;

  async setSecureFlag(): Promise<void> {
    this.recorder.record('setSecureFlag');
    this.secured = true;
  }

  async clearSecureFlag(): Promise<void> {
    this.recorder.record('clearSecureFlag');
    this.secured = false;
  }

  reset(): void {
    this.recorder.reset();
    this.secured = false;
  }
}

export const fakeSecureWindow = new FakeSecureWindow();
export const secureWindow: SecureWindow = fakeSecureWindow;

// The stand-in serves every caller of the module it replaces.
({ secureWindow }) satisfies SecureWindowModule;
