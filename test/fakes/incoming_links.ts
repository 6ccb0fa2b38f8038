import type { IncomingLinks, IncomingLinkSubscription } from '../../src/platform/incoming_links';
import { CallRecorder } from './call_recorder';
import type { IncomingLinksModule } from '../../src/platform/incoming_links.types';

interface Entry {
  listener: (url: string) => void;
  onError?: (error: unknown) => void;
}

/**
 * Recording stand-in for src/platform/incoming_links (swap in with jest.mock and
 * jest.requireActual of this module). `emit` delivers a link to every live subscription,
 * `emitError` reports a stream error, `subscriberCount` tells how many are live, and
 * `startLink` is the link the app was opened with.
 */
export class FakeIncomingLinks implements IncomingLinks {
  readonly recorder = new CallRecorder<'subscribe' | 'remove' | 'initialLink'>();
  private entries: Entry[] = [];
  /** What `initialLink` gives once (then null), as the link that opened the app. */
  startLink: string | null = null;

  subscribe(listener: (url: string) => void, onError?: (error: unknown) => void): IncomingLinkSubscription {
    this.recorder.record('subscribe');
    const entry = { listener, onError };
    this.entries.push(entry);
    return {
      remove: () => {
        this.recorder.record('remove');
        this.entries = this.entries.filter((e) => e !== entry);
      },
    };
  }

  async initialLink(): Promise<string | null> {
    this.recorder.record('initialLink');
    const link = this.startLink;
    this.startLink = null;
    return link;
  }

  get subscriberCount(): number {
    return this.entries.length;
  }

  emit(url: string): void {
    for (const { listener } of [...this.entries]) listener(url);
  }

  emitError(error: unknown): void {
    for (const { onError } of [...this.entries]) onError?.(error);
  }

  reset(): void {
    this.recorder.reset();
    this.entries = [];
    this.startLink = null;
  }
}

export const fakeIncomingLinks = new FakeIncomingLinks();
export const incomingLinks: IncomingLinks = fakeIncomingLinks;

// The stand-in serves every caller of the module it replaces.
({ incomingLinks }) satisfies IncomingLinksModule;
