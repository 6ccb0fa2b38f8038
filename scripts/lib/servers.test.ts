// The static server of the end-to-end run and the bench, over a small export written for the test:
// it answers as a web host does, text compressed for a browser that accepts it.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

/**
 * A file URL because the path ends up as the specifier of an `import()` inside a child script,
 * where a bare Windows path with a drive letter would not resolve.
 */
const servers = pathToFileURL(path.join(__dirname, 'servers.mjs')).href;

/**
 * Set once in `beforeAll` and shared by the tests below. `base` keeps the trailing slash the
 * server prints, which `get` relies on when it joins a path to it.
 */
let dir: string;
let child: ChildProcess;
let base: string;

/**
 * Each key is both the path written under `dir` and the lookup for the expected bytes in the table
 * of cases. The page repeats a style rule twenty times so that its compressed form is sure to be
 * shorter than the original, which the size assertion needs.
 */
const files: Record<string, Buffer> = {
  'index.html': Buffer.from(
    `<!DOCTYPE html><html><head>${'<style>html, body { height: 100%; }</style>'.repeat(20)}</head>` +
      '<body><div id="root"></div></body></html>',
  ),
  // Large and repetitive, as a bundle is, so compressing it pays.
  '_expo/static/js/web/app.js': Buffer.from('__d(function(){return "varro";},1,[]);\n'.repeat(2000)),
  'assets/logo.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]),
};

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  for (const [name, bytes] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), bytes);
  }
  // `JSON.stringify` turns the module URL and the folder into quoted JavaScript literals, so
  // backslashes or quotes in a temporary path survive. The top-level `await` works only because
  // the child is started with `--input-type=module`.
  const script = `const { serveStatic } = await import(${JSON.stringify(servers)});
const server = await serveStatic(${JSON.stringify(dir)});
console.log(server.url);`;
  child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  base = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /(http:\/\/\S+\/)/.exec(seen);
      if (match) resolve(match[1]);
    });
    // Fails the setup at once if the child dies before printing its address. The exit caused later
    // by `afterAll` has no effect, since the promise is settled by then.
    child.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
});

afterAll(() => {
  child?.kill();
  fs.rmSync(dir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Uses `http.request` because it neither adds an Accept-Encoding header nor decompresses the
 * answer, so the tests see the bytes as sent. Leaving out `acceptEncoding` sends no such header at
 * all, a different case from `identity`.
 */
function get(pathname: string, acceptEncoding?: string, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      base + pathname.replace(/^\//, ''),
      { method, headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes the coding the answer itself declares, so a body that does not match its Content-Encoding
 * header throws or compares unequal.
 */
function decoded({ headers, body }: Answer): Buffer {
  switch (headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(body);
    case 'gzip':
      return zlib.gunzipSync(body);
    default:
      return body;
  }
}

describe('the static server', () => {
  // Columns: path, Accept-Encoding, expected coding, file whose bytes must come back, content
  // type. For `br;q=0, gzip;q=0.5` the weights are 0 and 0.5, so brotli is refused and gzip
  // chosen; `*` gives both a weight of 1 and brotli, tried first, wins.
  it.each<[string, string | undefined, string | undefined, string, RegExp]>([
    // Chromium's own header: brotli wins.
    [
      '/_expo/static/js/web/app.js',
      'gzip, deflate, br, zstd',
      'br',
      '_expo/static/js/web/app.js',
      /javascript/,
    ],
    ['/_expo/static/js/web/app.js', 'gzip, deflate', 'gzip', '_expo/static/js/web/app.js', /javascript/],
    ['/_expo/static/js/web/app.js', 'br;q=0, gzip;q=0.5', 'gzip', '_expo/static/js/web/app.js', /javascript/],
    ['/_expo/static/js/web/app.js', '*', 'br', '_expo/static/js/web/app.js', /javascript/],
    // A client that asks for no coding gets the file as it is.
    ['/_expo/static/js/web/app.js', undefined, undefined, '_expo/static/js/web/app.js', /javascript/],
    ['/_expo/static/js/web/app.js', 'identity', undefined, '_expo/static/js/web/app.js', /javascript/],
    ['/', 'gzip, br', 'br', 'index.html', /text\/html/],
    // A deep link is answered with the app's page, compressed as well.
    ['/class?classId=7', 'gzip', 'gzip', 'index.html', /text\/html/],
    // Pictures are compressed already.
    ['/assets/logo.png', 'gzip, br', undefined, 'assets/logo.png', /image\/png/],
  ])('answers %s (Accept-Encoding %s) with coding %s', async (pathname, accept, coding, file, type) => {
    const answer = await get(pathname, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers['content-type']).toMatch(type);
    expect(decoded(answer).equals(files[file])).toBe(true);
    if (coding) {
      expect(answer.headers.vary).toMatch(/Accept-Encoding/i);
      // The length must count the compressed bytes, not those of the file on disk.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(answer.body.length).toBeLessThan(files[file].length);
    }
  });

  it('answers a HEAD request with the headers of the compressed body and no body', async () => {
    const head = await get('/_expo/static/js/web/app.js', 'br', 'HEAD');
    // The file has not changed since the HEAD request, so this GET gets the same cached body and
    // the two lengths can be compared exactly.
    const full = await get('/_expo/static/js/web/app.js', 'br');
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.body.length).toBe(0);
  });

  it('serves nothing from outside the export', async () => {
    const answer = await get('/%2e%2e/%2e%2e/etc/passwd', 'gzip');
    expect(decoded(answer).toString()).not.toMatch(/root:/);
  });
});
