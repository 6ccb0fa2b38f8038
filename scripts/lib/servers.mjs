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
import { waitForHttp } from './ports.mjs';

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
 * Starts the local backend on `port` with `env` added, its output written to `logFile`, and
 * resolves once it answers: `{ url, stop() }`.
 */
export async function startLocalBackend({ port, logFile, env = {} }) {
  const log = createWriteStream(logFile);
  // `node --import tsx` keeps the backend in one process, so stopping it needs no signal relay.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('mock-backend', 'server.ts')], {
    cwd: ROOT,
    env: { ...process.env, ...env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  const stop = () => stopChild(child);
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitForHttp(`${url}__control/log`, { timeoutMs: 30_000, aborted: () => child.exitCode !== null });
  } catch (err) {
    await stop();
    throw new Error(`local backend: ${err.message} (its output is in ${path.relative(ROOT, logFile)})`);
  }
  return { url, stop };
}

/** Serves the export in `dir` on `port`: `{ url, close() }`. */
export function serveStatic(dir, port) {
  const server = http.createServer((req, res) =>
    // Unknown paths get index.html, as a single-page app host would answer a deep link.
    handler(req, res, { public: dir, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const close = () =>
        new Promise((done) => {
          server.closeAllConnections();
          server.close(() => done());
        });
      resolve({ url: `http://127.0.0.1:${port}/`, close });
    });
  });
}
