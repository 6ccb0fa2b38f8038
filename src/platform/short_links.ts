// Links that open a page of the app. The hosted short-link service the app once used is gone, so
// a "short" link is the plain deep link on the app's link domain; the parameters stay in the
// interface so a real shortener can come back without touching the callers.
import { config } from '../config';

export interface AndroidLinkParameters {
  packageName: string;
  minimumVersion: number;
}

export interface ShortLinkRequest {
  /** The link domain, with or without "https://". */
  linkPrefix: string;
  /** The full deep link the short link stands for. */
  link: string;
  androidParameters?: AndroidLinkParameters;
}

export interface ShortLinks {
  buildShortLink(request: ShortLinkRequest): Promise<string>;
}

/** "https://" + the link domain + a route name such as "/class?classId=7". */
export function deepLinkFor(routeName: string, domain: string = config.dynamicLinkDomain): string {
  const base = /^https?:\/\//i.test(domain) ? domain : `https://${domain}`;
  return `${base.replace(/\/+$/, '')}${routeName.startsWith('/') ? '' : '/'}${routeName}`;
}

/** What the app asks for when it shares one of its pages: its domain, the deep link, its Android id. */
export function appLinkRequest(routeName: string): ShortLinkRequest {
  return {
    linkPrefix: config.dynamicLinkDomain,
    link: deepLinkFor(routeName, config.dynamicLinkDomain),
    androidParameters: { packageName: config.androidApplicationId, minimumVersion: 0 },
  };
}

/** Gives the deep link itself. */
export class PlainShortLinks implements ShortLinks {
  async buildShortLink(request: ShortLinkRequest): Promise<string> {
    return request.link;
  }
}

export const shortLinks: ShortLinks = new PlainShortLinks();
