// The addresses that open the app while it runs (a tapped class or gym link).
import { addEventListener } from 'expo-linking';

export interface IncomingLinkSubscription {
  remove(): void;
}

export interface IncomingLinks {
  /** Calls `listener` with every address that reaches the app from now on. */
  subscribe(listener: (url: string) => void, onError?: (error: unknown) => void): IncomingLinkSubscription;
}

class ExpoIncomingLinks implements IncomingLinks {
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
}

export const incomingLinks: IncomingLinks = new ExpoIncomingLinks();
