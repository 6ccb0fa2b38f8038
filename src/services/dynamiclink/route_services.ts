import { config } from '../../config';
import type { PageRouteParams } from './route_names';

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
  console.log(digits);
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

// scheme, host, optional port, path, optional query; a fragment is dropped. Parsed by hand because
// the URL class of some JavaScript engines on devices lacks the host and path getters.
const linkPattern = /^(https?):\/\/([^/?#:@]+)(?::\d+)?([^?#]*)(\?[^#]*)?/i;

function linkDomainHost(): string {
  return config.dynamicLinkDomain
    .replace(/^https?:\/\//i, '')
    .split('/')[0]
    .toLowerCase();
}

/**
 * The route name an incoming link stands for: its path with its query ("/gymprofile?gymId=42"),
 * which the generator then reads. Only links on the app's own link domain count; any other
 * address, or text that is no address, gives null.
 */
export function linkToRouteName(link: string | null | undefined): string | null {
  if (!link) return null;
  const match = linkPattern.exec(link.trim());
  if (!match) return null;
  const [, , host, path, query] = match;
  if (host.toLowerCase() !== linkDomainHost()) return null;
  return `${path || '/'}${query ?? ''}`;
}
