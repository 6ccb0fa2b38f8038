// `npm start`: the local backend and the app's web development server side by side.
//   PORT                      the backend's port (default 4010)
//   EXPO_PUBLIC_API_BASE_URL  the backend the app talks to (default: the local one started here)
// Arguments go to `expo start` (e.g. `npm start -- --port 8082`), but for `--open`, which opens
// the app in the machine's browser once it answers (a machine that has none says so and goes on
// serving). Ctrl-C stops both; when either one stops, the other is stopped too.
/* global console, setTimeout */
import { spawn } from 'node:child_process';
import path from 'node:path';
import process from 'node:process';

import { ROOT } from './lib/export_web.mjs';
import { openBrowser } from './lib/open_browser.mjs';
import { waitForHttp } from './lib/ports.mjs';

const backendPort = Number(process.env.PORT) || 4010;
const backendUrl = `http://localhost:${backendPort}/`;
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL || backendUrl;

const openAsked = process.argv.includes('--open');
const expoArgs = process.argv.slice(2).filter((a) => a !== '--open');
const portFlag = expoArgs.findIndex((a) => a === '--port' || a === '-p');
const appPort = portFlag >= 0 ? Number(expoArgs[portFlag + 1]) : 8081;
const appUrl = `http://localhost:${appPort}`;

// Without a terminal nobody can answer Expo's prompts: CI mode makes it pick defaults instead.
// A person at a terminal keeps the interactive mode (reload keys, file watching).
const interactive = process.stdin.isTTY && process.stdout.isTTY;

const children = new Set();
let stopping = false;
let exitCode = 0;

function run(name, command, args, env, stdio) {
  const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio });
  child.label = name;
  children.add(child);
  child.on('error', (err) => {
    console.error(`start: could not run the ${name}: ${err.message}`);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`\nstart: the ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stopAll(code || 1);
    } else if (children.size === 0) {
      process.exit(exitCode);
    }
  });
  return child;
}

function stopAll(code, signal = 'SIGTERM') {
  if (!stopping) {
    stopping = true;
    exitCode = code;
  }
  if (children.size === 0) process.exit(exitCode);
  for (const child of children) child.kill(signal);
  // Whatever has not stopped after a few seconds is killed.
  const timer = setTimeout(() => {
    for (const child of children) child.kill('SIGKILL');
    process.exit(exitCode);
  }, 5_000);
  timer.unref();
}

process.on('SIGINT', () => stopAll(130, 'SIGINT'));
process.on('SIGTERM', () => stopAll(143));

const backend = run(
  'local backend',
  process.execPath,
  ['--import', 'tsx', path.join('mock-backend', 'server.ts')],
  { PORT: String(backendPort) },
  ['ignore', 'inherit', 'inherit'],
);

try {
  await waitForHttp(`http://127.0.0.1:${backendPort}/`, {
    timeoutMs: 30_000,
    aborted: () => backend.exitCode !== null,
  });
} catch (err) {
  if (!stopping) {
    console.error(`start: ${err.message}`);
    stopAll(1);
  }
}

if (!stopping) {
  run(
    'app server (expo start)',
    path.join(ROOT, 'node_modules', '.bin', process.platform === 'win32' ? 'expo.cmd' : 'expo'),
    // Not `--web`: that makes Expo open a browser itself, and its start fails where none can be
    // opened. The web app is served all the same; `--open` opens it from here instead.
    ['start', ...expoArgs],
    {
      EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
      // Expo's own "open in the browser" key would fail the same way on a machine without one.
      BROWSER: 'none',
      ...(interactive || process.env.CI ? {} : { CI: '1' }),
    },
    [interactive ? 'inherit' : 'ignore', 'inherit', 'inherit'],
  );
  try {
    await waitForHttp(appUrl, { timeoutMs: 180_000, aborted: () => stopping });
    console.log(
      [
        '',
        '  Varro App is running',
        `    app (browser)   ${appUrl}`,
        `    local backend   ${backendUrl}`,
        `    app talks to    ${apiBaseUrl}`,
        '  Ctrl-C stops both.',
        '',
      ].join('\n'),
    );
    if (openAsked && !stopping) await openBrowser(appUrl);
  } catch (err) {
    if (!stopping) console.error(`start: ${err.message}`);
  }
}
