import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { SecureWindow, SecureWindowModule } from './secure_window.types';
import { serialQueue } from './serial_queue';

export type * from './secure_window.types';

// One key for the whole app: the flag belongs to the window, so a clear from anywhere clears it.
const windowKey = 'app-window';

class DeviceSecureWindow implements SecureWindow {
  private readonly enqueue = serialQueue();

  setSecureFlag(): Promise<void> {
    return this.enqueue(() => preventScreenCaptureAsync(windowKey));
  }

  clearSecureFlag(): Promise<void> {
    return this.enqueue(() => allowScreenCaptureAsync(windowKey));
  }
}

export const secureWindow: SecureWindow = new DeviceSecureWindow();

({ secureWindow }) satisfies SecureWindowModule;
