// End-to-end run: exports the web build against a local backend on a free port, serves the
// export, and drives the system Chromium through the journeys in e2e/*.e2e.ts.
// Extra arguments are passed to Playwright (e.g. `npm run e2e -- -g splash`).
/* global console */
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';

import { cleanupsFor } from '../scripts/lib/cleanups.mjs';
import { findChromium } from '../scripts/lib/chromium.mjs';
import { ROOT, exportWeb } from '../scripts/lib/export_web.mjs';
import { serveStatic, startLocalBackend, stopChild } from '../scripts/lib/servers.mjs';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
// The backend address is inlined into the export; keeping it the same from run to run lets the
// export reuse its transform cache. Any free port serves when this one is taken.
const PREFERRED_BACKEND_PORT = 4019;
// The web build's request time-out; the journeys learn it as E2E_REQUEST_TIMEOUT_MS.
const REQUEST_TIMEOUT_MS = 3_000;
const isCI = !!process.env.CI && !['0', 'false'].includes(process.env.CI.toLowerCase());
// Each Playwright worker gets a backend and a copy of the export of its own, so that journeys
// that reset the backend's state never meet. Most of a journey's time is spent waiting for the
// page (replies, time-outs, animations), so three workers for every four cores keep a busy machine
// busier without slowing each journey; six at most. E2E_WORKERS overrides the count.
const WORKERS = Math.max(
  1,
  Number(process.env.E2E_WORKERS) ||
    Math.min(6, Math.max(1, Math.floor((os.availableParallelism() * 3) / 4))),
);

// The development build's export, beside the release one in dist/.
const DEV_DIST = 'dist-dev';
// The "dev" project needs the development export; a run that names only the release project
// (`npm run e2e -- --project prod`) goes without it.
const playwrightArgs = process.argv.slice(2);
const projectsAsked = playwrightArgs.flatMap((arg, i) =>
  arg.startsWith('--project=') ? [arg.slice(10)] : arg === '--project' ? [playwrightArgs[i + 1]] : [],
);
const WITH_DEV = projectsAsked.length === 0 || projectsAsked.includes('dev');

function banner(lines) {
  const width = Math.max(...lines.map((l) => l.length)) + 4;
  const bar = '!'.repeat(width);
  console.error(['', bar, ...lines.map((l) => `! ${l.padEnd(width - 4)} !`), bar, ''].join('\n'));
}

const chromium = findChromium();
if (!chromium.path) {
  banner([
    isCI ? 'END-TO-END TESTS FAILED: NO CHROMIUM' : 'END-TO-END TESTS SKIPPED: NO CHROMIUM',
    `(${chromium.reason})`,
    'Install Chromium (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  ]);
  process.exit(isCI ? 1 : 0);
}

const cleanups = cleanupsFor('e2e');

async function startBackend(preferredPort, index) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const logFile = path.join(ARTIFACTS, index === 0 ? 'backend.log' : `backend_${index}.log`);
  const backend = await startLocalBackend({ preferredPort, logFile });
  cleanups.push(backend.stop);
  return backend.url;
}

async function startStaticServer(dir) {
  const server = await serveStatic(dir);
  cleanups.push(server.close);
  return server.url;
}

function runPlaywright(env) {
  const cli = path.join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js');
  const child = spawn(
    process.execPath,
    [cli, 'test', '--config', path.join(ROOT, 'playwright.config.ts'), ...process.argv.slice(2)],
    { cwd: ROOT, env: { ...process.env, ...env }, stdio: 'inherit' },
  );
  cleanups.push(() => stopChild(child));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/**
 * A copy of the export whose inlined backend address points at another backend. The address is
 * a plain string in the bundle, so this costs a file copy instead of another export.
 */
function exportFor(distDir, fromUrl, toUrl, index) {
  if (fromUrl === toUrl) return distDir;
  const copy = `${distDir}-worker${index}`;
  rmSync(copy, { recursive: true, force: true });
  cpSync(distDir, copy, { recursive: true });
  const rewrite = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) rewrite(file);
      else if (/\.(js|html)$/.test(entry.name)) {
        const text = readFileSync(file, 'utf8');
        if (text.includes(fromUrl)) writeFileSync(file, text.split(fromUrl).join(toUrl));
      }
    }
  };
  rewrite(copy);
  cleanups.push(() => rmSync(copy, { recursive: true, force: true }));
  return copy;
}

/**
 * Clears the fault table's, the accessibility sweep's and the secrets sweep's figures of earlier
 * runs; the run's teardown adds up this run's.
 */
function clearFigures() {
  mkdirSync(ARTIFACTS, { recursive: true });
  for (const name of readdirSync(ARTIFACTS)) {
    if (/^(fault_table|accessibility|secrets_sweep)_.*\.jsonl$/.test(name))
      rmSync(path.join(ARTIFACTS, name), { force: true });
  }
}

let exitCode = 1;
try {
  clearFigures();
  const started = Date.now();
  // The backend address is inlined into the bundle, so the exports run once the first backend
  // has bound its port.
  const backendUrls = await Promise.all(
    Array.from({ length: WORKERS }, (_, index) =>
      startBackend(index === 0 ? PREFERRED_BACKEND_PORT : 0, index),
    ),
  );
  // The exports inline the first backend's address; the other workers' copies are rewritten.
  const backendUrl = backendUrls[0];
  const buildEnv = {
    EXPO_PUBLIC_API_BASE_URL: backendUrl,
    EXPO_PUBLIC_RECAPTCHA_PAGE_URL: `${backendUrl}recaptcha`,
    // Short, so the fault table's replies past the time-out cost seconds, not minutes.
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(REQUEST_TIMEOUT_MS),
  };
  // The development build runs the journeys that handle secrets again (the "dev" project): its
  // logs print, so that is where a secret would show. Its export has a cache of its own and
  // runs beside the release one; both are awaited even when one fails, so that no export is
  // left running behind us.
  const [exported, exportedDev] = await Promise.allSettled([
    exportWeb({ outputDir: 'dist', env: buildEnv }),
    WITH_DEV
      ? // One bundle: a development export's split-off chunks expect a dev server to load them from.
        exportWeb({ outputDir: DEV_DIST, env: { ...buildEnv, EXPO_NO_BUNDLE_SPLITTING: '1' }, dev: true })
      : Promise.resolve(null),
  ]);
  for (const result of [exported, exportedDev]) if (result.status === 'rejected') throw result.reason;
  const serve = async (distDir) => {
    const urls = [];
    for (const [index, url] of backendUrls.entries()) {
      urls.push(await startStaticServer(exportFor(distDir, backendUrl, url, index)));
    }
    return urls;
  };
  const appUrls = await serve(exported.value);
  const devAppUrls = WITH_DEV ? await serve(exportedDev.value) : [];
  console.log(
    `e2e: web export${WITH_DEV ? 's (release and development)' : ''} and ${WORKERS} pairs of servers ready in ${((Date.now() - started) / 1000).toFixed(1)} s\n` +
      `e2e: apps ${appUrls.join(' ')}${WITH_DEV ? `  development apps ${devAppUrls.join(' ')}` : ''}  backends ${backendUrls.join(' ')}  chromium ${chromium.path}`,
  );
  exitCode = await runPlaywright({
    E2E_WORKERS: String(WORKERS),
    E2E_APP_URLS: appUrls.join(','),
    E2E_DEV_APP_URLS: devAppUrls.join(','),
    E2E_BACKEND_URLS: backendUrls.join(','),
    E2E_REQUEST_TIMEOUT_MS: String(REQUEST_TIMEOUT_MS),
    CHROMIUM_PATH: chromium.path,
  });
} catch (err) {
  console.error(`e2e: ${err.message}`);
  exitCode = 1;
} finally {
  await cleanups.run();
}
process.exit(cleanups.interrupted ? 130 : exitCode);
