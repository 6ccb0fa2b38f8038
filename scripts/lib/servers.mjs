// The servers a web run needs: the local backend in a child process and a static server for an
// export. Shared by the end-to-end run and the bench, so both serve the app the same way.
/* global setTimeout, clearTimeout */
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import process from 'node:process';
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

/** Serves the export in `dir` on a port the system picks: `{ url, close() }`. */
export function serveStatic(dir) {
  const server = http.createServer((req, res) =>
    // Unknown paths get index.html, as a single-page app host would answer a deep link.
    handler(req, res, { public: dir, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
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
