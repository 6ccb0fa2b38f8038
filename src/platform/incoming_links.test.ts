/*
 * Checks how a page address becomes a link and that a run hands it out once. The exported client
 * remembers that it was asked, so each run sets the address first and then loads the module anew.
 */
import type { IncomingLinks } from './incoming_links';
import { pageAddressAsLink } from './incoming_links';

/** A fresh run of the app, with the page at `address`. */
function freshLinks(address: string): IncomingLinks {
  window.history.replaceState(null, '', address);
  let links!: IncomingLinks;
  // A separate module registry gives a client whose `taken` is still false; the callback runs
  // synchronously, so `links` is set before the return.
  jest.isolateModules(() => {
    links = (jest.requireActual('./incoming_links') as typeof import('./incoming_links')).incomingLinks;
  });
  return links;
}

describe('incoming links in the browser', () => {
  it.each([
    ['/class', '?classId=7', 'https://links.example/class?classId=7'],
    ['/gymprofile', '?gymId=12', 'https://links.example/gymprofile?gymId=12'],
    ['/', '', null],
    ['', '', null],
  ])('the page at %p%p reads as the link %p', (pathname, search, link) => {
    expect(pageAddressAsLink(pathname, search, 'links.example')).toBe(link);
  });

  it('gives the page address once, and leaves the page at the app address so a reload opens no link', async () => {
    const links = freshLinks('/class?classId=7');
    expect(await links.initialLink()).toBe('https://links.varro-app.example/class?classId=7');
    expect(window.location.pathname + window.location.search).toBe('/');
    expect(await links.initialLink()).toBeNull();
  });

  it('a page opened at the app address has no link, and nothing arrives while it runs', async () => {
    const links = freshLinks('/');
    const listener = jest.fn();
    const subscription = links.subscribe(listener);
    // The message event arrives in a later task; without the wait below, the listener check could
    // pass before it was delivered.
    window.postMessage('hello', '*');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await links.initialLink()).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    subscription.remove();
  });
});
