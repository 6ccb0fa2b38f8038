// The addresses that open the app: a tapped class or gym link. In the browser a link loads the app
// afresh, so the only incoming link of a run is the page's own address, taken when it names one of
// the app's link pages ("/class?classId=7" on the app's own host reads as the same path and query
// on the link domain). Nothing arrives while the page runs: the browser's message events, which
// the linking library would report as links, are not links.
import { config } from '../config';
import { deepLinkFor } from './short_links';

import type { IncomingLinks, IncomingLinksModule, IncomingLinkSubscription } from './incoming_links.types';

export type * from './incoming_links.types';

/** The page's path and query as an address on the link domain; null for the bare app address. */
export function pageAddressAsLink(pathname: string, search: string, domain: string): string | null {
  if (pathname === '' || pathname === '/') return null;
  return deepLinkFor(`${pathname}${search}`, domain);
}

class BrowserIncomingLinks implements IncomingLinks {
  private taken = false;

  subscribe(): IncomingLinkSubscription {
    return { remove: () => undefined };
  }

  async initialLink(): Promise<string | null> {
    if (this.taken || typeof window === 'undefined') return null;
    this.taken = true;
    const { pathname, search } = window.location;
    const link = pageAddressAsLink(pathname, search, config.dynamicLinkDomain);
    // A reload starts at the app's own address instead of opening the link page again.
    if (link !== null) window.history.replaceState(window.history.state, '', '/');
    return link;
  }
}

export const incomingLinks: IncomingLinks = new BrowserIncomingLinks();

({ incomingLinks }) satisfies IncomingLinksModule;
