/* global fetch, AbortSignal, setTimeout */
import net from 'node:net';

function tryListen(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

/** A port nobody listens on right now: `preferred` when it is free, else one the OS picks. */
export async function freePort(preferred = 0) {
  if (preferred) {
    try {
      return await tryListen(preferred);
    } catch {
      // taken: let the OS choose
    }
  }
  return tryListen(0);
}

/**
 * Resolves once `url` answers any HTTP status; rejects after `timeoutMs`, or as soon as
 * `aborted()` says the process that should be serving it has gone.
 */
export async function waitForHttp(url, { timeoutMs = 60_000, aborted = () => false } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (aborted()) throw new Error(`the server for ${url} stopped before it answered`);
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2_000) });
      await res.arrayBuffer();
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}
