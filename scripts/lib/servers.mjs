// The servers a web run needs: the local backend in a child process and a static server for an
// export. Shared by the end-to-end run and the bench, so both serve the app the same way, and the
// way a web host serves it: text files compressed for the browsers that accept it.
/* global setTimeout, clearTimeout, URL */
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import process from 'node:process';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import handler from 'serve-handler';

import { ROOT } from './export_web.mjs';

/** Stops a child process: SIGTERM, then SIGKILL after five seconds. */
export function stopChild(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Starts a local backend and resolves to `{ url, stop }` once it says where it listens: the port
 * is the one it bound itself, so a server another run left on that port is never mistaken for
 * ours. `port` 0 lets the system pick.
 */
function startBackendOn(port, logFile, env) {
  const log = createWriteStream(logFile);
  // `node --import tsx` keeps the backend in one process, so stopping it needs no signal relay.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('mock-backend', 'server.ts')], {
    cwd: ROOT,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => {
      void stopChild(child);
      reject(new Error('did not start within 30 s'));
    }, 30_000);
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const match = /listening on (http:\/\/\S+\/)/.exec(seen);
      if (!match) return;
      clearTimeout(timer);
      resolve({ url: match[1], stop: () => stopChild(child) });
    });
    child.once('exit', () => {
      clearTimeout(timer);
      reject(new Error('stopped before it listened'));
    });
  });
}

/**
 * The local backend on `preferredPort` (any free port when that one is taken, or when it is 0),
 * with `env` added and its output written to `logFile`: `{ url, stop() }`.
 */
export async function startLocalBackend({ preferredPort = 0, logFile, env = {} }) {
  try {
    try {
      return await startBackendOn(preferredPort, logFile, env);
    } catch (err) {
      if (!preferredPort) throw err;
      // The preferred port was taken after all: any port serves.
      return await startBackendOn(0, logFile, env);
    }
  } catch (err) {
    throw new Error(`local backend: ${err.message} (its output is in ${path.relative(ROOT, logFile)})`);
  }
}

// ---- The static server --------------------------------------------------------------------------

/** The text files a web host compresses, with their types; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'application/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json; charset=utf-8'],
  ['.map', 'application/json; charset=utf-8'],
  ['.svg', 'image/svg+xml'],
  ['.txt', 'text/plain; charset=utf-8'],
]);

// The levels a host compressing on the fly uses (nginx's defaults for both): quick enough that the
// first request of a large chunk is not held up for seconds, as the highest levels would.
const ENCODERS = {
  br: (bytes) =>
    promisify(zlib.brotliCompress)(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 6,
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(zlib.gzip)(bytes, { level: 6 }),
};

/**
 * The encoding to answer an Accept-Encoding header with: brotli when accepted, else gzip, else
 * none (null). A coding listed with q=0 is refused; "*" accepts whatever is not named.
 */
export function pickEncoding(acceptEncoding) {
  const weights = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const accepted = (coding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(accepted) ?? null;
}

// Compressed bodies by file and encoding, made once per version of the file; shared by every
// server of the process.
const compressed = new Map();

function compressedBody(file, info, encoding) {
  const key = `${file}\0${encoding}`;
  const known = compressed.get(key);
  if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known.body;
  const body = readFile(file).then(ENCODERS[encoding]);
  compressed.set(key, { mtimeMs: info.mtimeMs, size: info.size, body });
  body.catch(() => compressed.delete(key));
  return body;
}

async function fileInfo(file) {
  try {
    return await stat(file);
  } catch {
    return null;
  }
}

/**
 * The file of `dir` a request is answered with: the file itself, a folder's index.html, or, for
 * a path the export does not hold, the app's index.html (a single-page app host answers a deep
 * link so). Null for a path outside `dir`.
 */
async function fileFor(dir, pathname) {
  const file = path.join(dir, pathname);
  if (path.relative(dir, file).startsWith('..')) return null;
  const info = await fileInfo(file);
  if (info?.isFile()) return { file, info };
  const index = info?.isDirectory() ? path.join(file, 'index.html') : path.join(dir, 'index.html');
  const indexInfo = await fileInfo(index);
  return indexInfo?.isFile() ? { file: index, info: indexInfo } : null;
}

/** Answers a request for a text file with its compressed body; false leaves it to serve-handler. */
async function sendCompressed(req, res, dir) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const encoding = pickEncoding(req.headers['accept-encoding']);
  if (!encoding) return false;
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url, 'http://host').pathname);
  } catch {
    return false;
  }
  const found = await fileFor(dir, pathname);
  const type = found && COMPRESSIBLE.get(path.extname(found.file).toLowerCase());
  if (!type) return false;
  const body = await compressedBody(found.file, found.info, encoding);
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Encoding': encoding,
    'Content-Length': body.length,
    Vary: 'Accept-Encoding',
    'Last-Modified': found.info.mtime.toUTCString(),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

/**
 * Serves the export in `dir` on a port the system picks: `{ url, close() }`. Text files go out
 * compressed (brotli, else gzip) to a browser that accepts it; everything else through
 * serve-handler as it stands.
 */
export function serveStatic(dir) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    sendCompressed(req, res, root)
      .then((sent) => {
        if (sent) return undefined;
        // Unknown paths get index.html, as a single-page app host would answer a deep link.
        return handler(req, res, { public: root, rewrites: [{ source: '**', destination: '/index.html' }] });
      })
      .catch((err) => {
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(`static server: ${err.message}`);
      });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      const close = () =>
        new Promise((done) => {
          server.closeAllConnections();
          server.close(() => done());
        });
      resolve({ url: `http://127.0.0.1:${port}/`, close });
    });
  });
}
