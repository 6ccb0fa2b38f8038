// A strict reader of absolute addresses, for the checks that decide whether an address is ours.
// Parsed by hand because the URL class of some JavaScript engines on devices lacks the host and
// path getters. Anything unusual is refused rather than guessed at: white space, control
// characters, backslashes (browsers read them as slashes), a "user@" part, a host that is not a
// plain name.

export interface UrlParts {
  /** Lower case, without ":". */
  scheme: string;
  /** Lower case. */
  host: string;
  /** The explicit port, else the scheme's default (443, 80), else null. */
  port: number | null;
  /** As written, "" when absent. */
  path: string;
  /** The text after "?", without it; null when there is no "?". */
  query: string | null;
}

const defaultPorts: Readonly<Record<string, number>> = { https: 443, http: 80 };

const addressPattern = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const authorityPattern = /^([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::(\d{1,5}))?$/i;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const refusedCharacters = /[\s\\\u0000-\u001f\u007f]/;

/** The parts of an absolute address, or null when it is not one this reader accepts. */
export function parseUrl(text: string | null | undefined): UrlParts | null {
  if (!text || refusedCharacters.test(text)) return null;
  const match = addressPattern.exec(text);
  if (!match) return null;
  const [, scheme, authority, path, query] = match;
  const hostMatch = authorityPattern.exec(authority);
  if (!hostMatch) return null;
  const lowerScheme = scheme.toLowerCase();
  const port = hostMatch[2] !== undefined ? Number(hostMatch[2]) : (defaultPorts[lowerScheme] ?? null);
  if (port !== null && port > 65535) return null;
  return { scheme: lowerScheme, host: hostMatch[1].toLowerCase(), port, path, query: query ?? null };
}

/** Whether two parsed addresses share scheme, host and port. */
export function sameOrigin(a: UrlParts, b: UrlParts): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/**
 * The values of one query parameter, matched by its exact name (case included). Values are
 * taken as written; a name that is percent-encoded does not match.
 */
export function queryValues(query: string | null, name: string): string[] {
  if (query === null || query === '') return [];
  const values: string[] = [];
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq === -1 ? pair : pair.slice(0, eq);
    if (key === name) values.push(eq === -1 ? '' : pair.slice(eq + 1));
  }
  return values;
}
