// The seed's pictures: served from the backend's own address, one drawing for every address.
import { get } from 'node:http';

import { pictureNames } from './pictures';
import { withBackend } from './test_support';

const api = withBackend();

/** Every text in a JSON value. */
function texts(value: unknown): string[] {
  // Recurses through arrays and object values and ignores keys; numbers, booleans and null add
  // nothing. For example, { a: ['x', 1], b: null } gives ['x'].
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
  return [];
}

/** A GET with the headers the test gives, answered with its status, headers and text. */
function fetchWith(
  url: string,
  headers: Record<string, string> = {},
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}> {
  // Resolves on any HTTP status, so a test can assert a 404; only a request error rejects.
  return new Promise((resolve, reject) => {
    get(url, { headers }, (res) => {
      // Chunks are joined before decoding, since a character of several bytes may be split between
      // two of them.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    }).on('error', reject);
  });
}

// The seeded replies that carry pictures: branches, gym profiles, classes, trainers, products.
const picturePaths = [
  'super-gym-admin/2/branch',
  'web/gym/11',
  'web/gym/12',
  'web/publicgymclasses/11?page=1&limit=40',
  'web/publicgymclasses/12?page=1&limit=40',
  'web/booking/getAppointmentById/21',
  'web/booking/getAppointmentById/23',
  'available/products/11',
  'available/products/12',
];

describe('the seed pictures', () => {
  it('every picture address of the seeded replies is a drawing this backend serves, and every drawing is used', async () => {
    // An address found in several replies counts once, which the comparison with pictureNames
    // needs.
    const addresses = new Set<string>();
    for (const path of picturePaths) {
      const reply = await api.call('GET', path);
      // The path stands on both sides so that a failure shows which request broke.
      expect([path, reply.status]).toEqual([path, 200]);
      for (const text of texts(reply.json)) if (text.includes('/images/')) addresses.add(text);
      // No marker address is left in a reply.
      expect(reply.text).not.toMatch(/own-address/);
    }
    const names = [...addresses].map((address) => {
      expect(address.startsWith(`${api.backend.url}images/`)).toBe(true);
      return address.slice(`${api.backend.url}images/`.length);
    });
    // Equality works both ways: a seeded name without a drawing fails, and so does a drawing no
    // reply uses. Sorting removes the order in which the replies named them.
    expect(names.sort()).toEqual([...pictureNames].sort());

    for (const address of addresses) {
      const picture = await fetchWith(address);
      expect([address, picture.status]).toEqual([address, 200]);
      expect(picture.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
      expect(picture.headers['access-control-allow-origin']).toBe('*');
      expect(picture.text).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" [^>]*viewBox="[^"]+">.*<\/svg>$/s,
      );
    }
  });

  it('builds the addresses on the host the caller reached it by', async () => {
    // The request goes to the same server, but the host header replaces the one Node would take
    // from the URL, so the addresses must follow the header.
    const reply = await fetchWith(`${api.backend.url}super-gym-admin/2/branch`, {
      host: `localhost:${api.backend.port}`,
    });
    const photos = texts(JSON.parse(reply.text)).filter((text) => text.includes('/images/'));
    // Without this check an empty list would pass the loop below unnoticed.
    expect(photos.length).toBeGreaterThan(0);
    for (const photo of photos)
      expect(photo.startsWith(`http://localhost:${api.backend.port}/images/`)).toBe(true);
  });

  it('answers 404 for a picture it does not have; picture loads are neither logged nor faulted', async () => {
    // Queued before the picture loads, which must leave it in place for the web/socialMedia call
    // at the end.
    api.backend.state.faults.push({ status: 503 });
    expect((await fetchWith(`${api.backend.url}images/logo-downtown.svg`)).status).toBe(200);
    // The encoded slash keeps the second name a single path segment. Every plain object inherits
    // 'constructor', so it gives 404 only because pictureSvg looks at the catalogue's own keys.
    for (const name of ['nothing.svg', '%2E%2E%2Fserver.ts', 'constructor', '']) {
      expect([name, (await fetchWith(`${api.backend.url}images/${name}`)).status]).toEqual([name, 404]);
    }
    expect(api.backend.state.log).toEqual([]);
    // The fault is still there for the app's next request.
    expect((await api.call('GET', 'web/socialMedia')).status).toBe(503);
  });
});
