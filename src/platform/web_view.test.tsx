/*
 * Covers the browser web view at two levels. First the message filter is called directly with
 * made-up events, then the component is mounted in a real DOM node and driven through the
 * controller it hands out. There, window messages stand for what the framed page would post, and
 * the controller's address and the progress calls show which ones were accepted.
 */
import React, { act } from 'react';

import { AppWebView, locationFromMessage, type WebViewController } from './web_view';

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
// The DOM renderer has no type declarations installed here; only createRoot is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React's act() outside a test renderer needs this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const page = 'http://localhost:4010/recaptcha';

describe('locationFromMessage', () => {
  // Builds just the two fields the filter reads; the sending window is checked by the component,
  // not here.
  const message = (origin: string, data: unknown) => ({ origin, data });
  // Each row expecting null spoils one part of an acceptable message: the sender's origin (a
  // different port counts), the reported address, the type, the href or the data itself.
  test.each([
    [
      'the page reporting its own address',
      message('http://localhost:4010', { type: 'location', href: `${page}?success-recaptcha` }),
      `${page}?success-recaptcha`,
    ],
    [
      'another origin',
      message('http://evil.example', { type: 'location', href: `${page}?success-recaptcha` }),
      null,
    ],
    ['another port', message('http://localhost:4011', { type: 'location', href: `${page}?x` }), null],
    [
      'an address outside the page origin',
      message('http://localhost:4010', { type: 'location', href: 'http://evil.example/?success-recaptcha' }),
      null,
    ],
    ['another kind of message', message('http://localhost:4010', { type: 'resize', href: page }), null],
    ['no href', message('http://localhost:4010', { type: 'location' }), null],
    ['plain text', message('http://localhost:4010', 'location'), null],
    ['null data', message('http://localhost:4010', null), null],
  ])('%s', (_name, event, expected) => {
    expect(locationFromMessage(event, page)).toBe(expected);
  });

  test('nothing is believed before a page was loaded', () => {
    // The message would pass for a loaded page; the null address alone turns it down.
    expect(
      locationFromMessage(message('http://localhost:4010', { type: 'location', href: page }), null),
    ).toBeNull();
  });
});

describe('AppWebView in the browser', () => {
  let host: HTMLDivElement;
  let root: Root;

  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });

  afterEach(() => {
    // Unmounting comes first so that React's cleanup takes the message listener off the window
    // before the next test.
    act(() => root.unmount());
    host.remove();
  });

  function mount(): { controller: WebViewController; progress: jest.Mock } {
    let controller: WebViewController | null = null;
    const progress = jest.fn();
    // act() flushes the effects, so onWebViewCreated has already run when the controller is
    // checked below.
    act(() => {
      root.render(<AppWebView onWebViewCreated={(c) => (controller = c)} onProgress={progress} />);
    });
    if (!controller) throw new Error('no controller');
    return { controller, progress };
  }

  // The component compares the event's source with its frame's window, so a null frame stands for
  // a message from elsewhere.
  function post(frame: HTMLIFrameElement | null, origin: string, href: string): void {
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          origin,
          data: { type: 'location', href },
          source: frame?.contentWindow ?? null,
        }),
      );
    });
  }

  test('loads the address in an iframe and learns where the page is from its own messages', () => {
    const { controller, progress } = mount();
    expect(host.querySelector('iframe')).toBeNull();
    // Loading sets state, and act() applies it, so the iframe can be found right after.
    act(() => controller.loadUrl(page));
    const frame = host.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(page);
    // Sorted because the order of sandbox tokens carries no meaning.
    expect(frame?.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    // loadUrl clears the known address rather than storing the requested one, so nothing is
    // reported yet.
    expect(controller.currentUrl()).toBeNull();

    post(frame, 'http://localhost:4010', `${page}?success-recaptcha`);
    expect(controller.currentUrl()).toBe(`${page}?success-recaptcha`);
    expect(progress).toHaveBeenCalledTimes(1);

    // from another origin, or from a window other than the frame: ignored
    post(frame, 'http://evil.example', 'http://evil.example/?failed-recaptcha');
    // Origin and address would both pass here; only the source check stops this one.
    post(null, 'http://localhost:4010', `${page}?failed-recaptcha`);
    expect(controller.currentUrl()).toBe(`${page}?success-recaptcha`);
    // Still one call: an ignored message returns before progress is reported.
    expect(progress).toHaveBeenCalledTimes(1);
  });
});
