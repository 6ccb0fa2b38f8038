import { config } from '../config';
import { parseUrl, queryValues, sameOrigin, type UrlParts } from '../utilities/url_parts';
import type { PageRouteParams } from './route_names';
import { logDebug } from '../utilities/logger';

/** A route the generator opens: the root stack's screen name and its parameters. */
export type GeneratedRoute =
  | { name: 'GymProfile'; params: PageRouteParams['GymProfile'] }
  | { name: 'SharedClass'; params: PageRouteParams['SharedClass'] }
  | { name: 'HomeScreen'; params: PageRouteParams['HomeScreen'] };

// An id is 1 to 15 digits: always a safe integer, so it never turns into a rounded or
// exponent-shaped number. Longer or missing digits fall back to the error route.
const gymIdPattern = /gymId=(\d+)/;
const classIdPattern = /classId=(\d+)/;
const maxIdDigits = 15;

function readId(name: string, pattern: RegExp): number | null {
  const match = pattern.exec(name);
  if (!match) return null;
  const digits = match[1];
  if (digits.length > maxIdDigits) return null;
  logDebug(digits);
  return Number(digits);
}

/**
 * The route for a name that is not in the route table. Link-shaped names open the gym profile
 * ("/gymprofile?gymId=42") or the shared class ("/class?classId=7"), the first test that holds
 * deciding; anything else opens the home shell on its first tab. Never throws.
 */
export function resolveRoute(name: string): GeneratedRoute {
  if (name.includes('/gymprofile')) {
    const gymId = readId(name, gymIdPattern);
    return gymId === null ? RouteServices.errorRoute() : { name: 'GymProfile', params: { gymId } };
  }
  if (name.includes('/class')) {
    const classId = readId(name, classIdPattern);
    return classId === null ? RouteServices.errorRoute() : { name: 'SharedClass', params: { classId } };
  }
  return RouteServices.errorRoute();
}

export const RouteServices = {
  /** Route settings carry a name; their arguments are ignored. */
  generateRoute(settings: { name: string }): GeneratedRoute {
    return resolveRoute(settings.name);
  },

  /** The home shell on the gym page. */
  errorRoute(): GeneratedRoute {
    return { name: 'HomeScreen', params: { initialIndex: 0 } };
  },
} as const;

// The link paths the app's own links carry, each with the parameter that names its id.
const linkPaths: Readonly<Record<string, string | null>> = {
  '/class': 'classId',
  '/gymprofile': 'gymId',
  '/homeScreen': null,
};
const linkIdPattern = /^\d{1,15}$/;

function linkDomain(): UrlParts | null {
  const domain = config.dynamicLinkDomain;
  return parseUrl(/^https?:\/\//i.test(domain) ? domain : `https://${domain}`);
}

/**
 * The route name an incoming link stands for ("/class?classId=7", "/gymprofile?gymId=42" or
 * "/homeScreen"), or null for any other address. A link counts only over https on the app's
 * own link domain (its real host and port, no "user@" part), on one of the three paths exactly,
 * with its id under the parameter's exact name, once, as 1 to 15 digits.
 */
export function linkToRouteName(link: string | null | undefined): string | null {
  const parts = parseUrl(link);
  const domain = linkDomain();
  if (parts === null || domain === null || parts.scheme !== 'https' || !sameOrigin(parts, domain))
    return null;
  if (!Object.prototype.hasOwnProperty.call(linkPaths, parts.path)) return null;
  const parameter = linkPaths[parts.path];
  if (parameter === null) return parts.path;
  const values = queryValues(parts.query, parameter);
  if (values.length !== 1 || !linkIdPattern.test(values[0])) return null;
  return `${parts.path}?${parameter}=${Number(values[0])}`;
}
