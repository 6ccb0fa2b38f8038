// Bundles the Android and iOS JavaScript into a temporary folder and throws it away: a module
// that only breaks on devices (a `.native` file, a device-only import) fails here, where the web
// export and Jest would not notice.
//   npm run bundles
/* global console */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';

import { ROOT } from './lib/export_web.mjs';

const outputDir = mkdtempSync(path.join(os.tmpdir(), 'device-bundles-'));
const expo = path.join(ROOT, 'node_modules', '.bin', process.platform === 'win32' ? 'expo.cmd' : 'expo');
const args = ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir];

const child = spawn(expo, args, {
  cwd: ROOT,
  env: { ...process.env, CI: process.env.CI || '1', EXPO_NO_TELEMETRY: '1' },
  stdio: ['ignore', 'pipe', 'pipe'],
});
let output = '';
child.stdout.on('data', (d) => (output += d));
child.stderr.on('data', (d) => (output += d));
child.on('error', (error) => finish(1, `could not start expo export: ${error.message}`));
child.on('exit', (code, signal) => {
  if (code === 0) finish(0, 'Android and iOS bundles export cleanly.');
  else finish(1, `${output}\nThe device bundles failed to export (${signal ?? `exit code ${code}`}).`);
});

function finish(code, message) {
  rmSync(outputDir, { recursive: true, force: true });
  (code === 0 ? console.log : console.error)(message);
  process.exit(code);
}
