// One place that builds the web export, so the end-to-end run and the size report build it alike.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// A production export inlines EXPO_PUBLIC_* values while transforming each file, and Metro's
// transform cache does not notice when those values change: a second export with another
// backend address would still carry the first one. So our exports get a Metro cache of their
// own (Metro keeps it under os.tmpdir(), hence TMPDIR) that is cleared whenever the inlined
// values differ from the ones it was built with. The development and the release export each
// have a cache and a stamp of their own, so neither clears the other's and both can run at once.
function cacheDir(dev) {
  return path.join(ROOT, 'node_modules', '.cache', dev ? 'web-export-dev' : 'web-export');
}

function publicEnvKey(env, dev) {
  const inlined = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_') || k === 'NODE_ENV')
    .sort()
    .map((k) => [k, env[k]]);
  return createHash('sha256').update(JSON.stringify({ dev, inlined })).digest('hex');
}

function readStamp(stamp) {
  try {
    return readFileSync(stamp, 'utf8').trim();
  } catch {
    return null;
  }
}

function expoBin() {
  return path.join(ROOT, 'node_modules', '.bin', process.platform === 'win32' ? 'expo.cmd' : 'expo');
}

/**
 * Runs `expo export --platform web` into `outputDir` with `env` added to the environment;
 * `dev: true` makes the development build (`--dev`: development checks on, its logs printed).
 * EXPO_PUBLIC_* values are inlined into the bundle, so they must be final before this runs.
 * Output is kept quiet unless the export fails (pass `quiet: false` to stream it).
 * Resolves to the export's absolute directory.
 */
export function exportWeb({ outputDir = 'dist', env = {}, quiet = true, dev = false } = {}) {
  const cache = cacheDir(dev);
  const stamp = path.join(cache, 'public-env.sha256');
  const fullEnv = {
    ...process.env,
    CI: process.env.CI || '1',
    EXPO_NO_TELEMETRY: '1',
    ...env,
    TMPDIR: cache,
  };
  const key = publicEnvKey(fullEnv, dev);
  const args = ['export', '--platform', 'web', '--output-dir', outputDir];
  if (dev) args.push('--dev');
  mkdirSync(cache, { recursive: true });
  if (readStamp(stamp) !== key) {
    // Drop the stamp first: an export that fails half-way must not leave a cache that looks valid.
    rmSync(stamp, { force: true });
    args.push('--clear');
  }
  return new Promise((resolve, reject) => {
    const child = spawn(expoBin(), args, {
      cwd: ROOT,
      env: fullEnv,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
    }
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) {
        writeFileSync(stamp, `${key}\n`);
        return resolve(path.resolve(ROOT, outputDir));
      }
      if (quiet) process.stderr.write(output);
      reject(new Error(`expo export failed (${signal ?? `exit code ${code}`})`));
    });
  });
}
