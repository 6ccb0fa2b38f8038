// The addresses that open the app on a device: the link it was started with, and every link that
// reaches it while it runs.
import { addEventListener, getInitialURL } from 'expo-linking';

import type { IncomingLinks, IncomingLinksModule, IncomingLinkSubscription } from './incoming_links.types';

export type * from './incoming_links.types';

class ExpoIncomingLinks implements IncomingLinks {
  private taken = false;

  subscribe(listener: (url: string) => void, onError?: (error: unknown) => void): IncomingLinkSubscription {
    const subscription = addEventListener('url', ({ url }) => {
      try {
        listener(url);
      } catch (error) {
        // A handler's failure is the stream's error for the subscriber; the stream goes on.
        if (onError) onError(error);
        else throw error;
      }
    });
    return { remove: () => subscription.remove() };
  }

  async initialLink(): Promise<string | null> {
    if (this.taken) return null;
    this.taken = true;
    return getInitialURL();
  }
}

export const incomingLinks: IncomingLinks = new ExpoIncomingLinks();

({ incomingLinks }) satisfies IncomingLinksModule;
