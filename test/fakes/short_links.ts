import type { ShortLinkRequest, ShortLinks } from '../../src/platform/short_links';
import { CallRecorder } from './call_recorder';

/**
 * Recording stand-in for src/platform/short_links (swap in with jest.mock and jest.requireActual
 * of this module). Answers the deep link unless `failOn('buildShortLink')` was set. `deepLinkFor`
 * and `appLinkRequest` stay the real ones.
 */
export class FakeShortLinks implements ShortLinks {
  readonly recorder = new CallRecorder<'buildShortLink'>();

  async buildShortLink(request: ShortLinkRequest): Promise<string> {
    this.recorder.record('buildShortLink', request);
    return request.link;
  }
}

export const fakeShortLinks = new FakeShortLinks();
export const shortLinks: ShortLinks = fakeShortLinks;
export const { deepLinkFor, appLinkRequest } = jest.requireActual<
  typeof import('../../src/platform/short_links')
>('../../src/platform/short_links');
