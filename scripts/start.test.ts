/**
 * @jest-environment node
 */
// `npm start` on a machine that cannot open a browser (no desktop: a server, a container, an SSH
// session): asked to open one, it says it could not and both servers go on answering; Ctrl-C
// (SIGINT) then stops both.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(5_000) });
    await res.arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

/** Resolves once the child's output so far matches `pattern`. */
function outputMatches(output: () => string, child: ChildProcess, pattern: RegExp): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = (): void => {
      if (pattern.test(output())) {
        child.stdout?.off('data', check);
        child.stderr?.off('data', check);
        child.off('exit', gone);
        resolve();
      }
    };
    const gone = (): void => reject(new Error(`stopped before printing ${pattern}:\n${output()}`));
    child.stdout?.on('data', check);
    child.stderr?.on('data', check);
    child.once('exit', gone);
    check();
  });
}

it('goes on serving when no browser can be opened, and Ctrl-C stops both servers', async () => {
  const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'no-browser-'));
  // What a desktop-less Linux machine answers: xdg-open finds no browser and exits with 3.
  fs.writeFileSync(path.join(bin, 'xdg-open'), '#!/bin/sh\nexit 3\n', { mode: 0o755 });
  const [backendPort, appPort] = [await freePort(), await freePort()];
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PATH: `${bin}${path.delimiter}${process.env.PATH}`,
    PORT: String(backendPort),
  };
  // As a person's shell has it: not Jest's test environment, which the dev server's tools refuse.
  for (const name of ['BROWSER', 'EXPO_PUBLIC_API_BASE_URL', 'NODE_ENV', 'JEST_WORKER_ID']) delete env[name];
  const child = spawn(
    process.execPath,
    [path.join(ROOT, 'scripts', 'start.mjs'), '--open', '--port', String(appPort)],
    {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  try {
    await outputMatches(() => output, child, /could not open a browser \(xdg-open exited with code 3\)/);
    expect(output).toContain(`app (browser)   http://localhost:${appPort}`);
    expect(await answers(`http://127.0.0.1:${appPort}/`)).toBe(true);
    expect(await answers(`http://127.0.0.1:${backendPort}/__control/log`)).toBe(true);
    expect(child.exitCode).toBeNull();

    child.kill('SIGINT');
    expect(await exited).toBe(130);
    expect(await answers(`http://127.0.0.1:${appPort}/`)).toBe(false);
    expect(await answers(`http://127.0.0.1:${backendPort}/__control/log`)).toBe(false);
  } finally {
    if (child.exitCode === null) child.kill('SIGKILL');
    fs.rmSync(bin, { recursive: true, force: true });
  }
}, 240_000);
