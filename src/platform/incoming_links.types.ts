// What both builds of the incoming links export.

export interface IncomingLinkSubscription {
  remove(): void;
}

export interface IncomingLinks {
  /** Calls `listener` with every address that reaches the app from now on. */
  subscribe(listener: (url: string) => void, onError?: (error: unknown) => void): IncomingLinkSubscription;
  /**
   * The link that opened the app, once per run (null afterwards, and when no link opened it).
   * Callers still judge it: any address may come here.
   */
  initialLink(): Promise<string | null>;
}

export interface IncomingLinksModule {
  incomingLinks: IncomingLinks;
}
