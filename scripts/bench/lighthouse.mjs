// Lighthouse's mobile performance score of a served build, run through its own command line
// (which starts a Chrome of its own: CHROME_PATH points it at ours).
import { spawn } from 'node:child_process';
import path from 'node:path';
import process from 'node:process';

import { ROOT } from '../lib/export_web.mjs';

/**
 * The score (0 to 100) of `url` under Lighthouse's default mobile settings, and the longest
 * main-thread task of the page's start as Lighthouse times it (0 when none reached 50 ms).
 */
export function lighthouseRun({ chromiumPath, url }) {
  const cli = path.join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const args = [
    cli,
    url,
    '--only-categories=performance',
    '--output=json',
    '--quiet',
    // Playwright starts Chromium without its sandbox too: it cannot start inside these containers.
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env: { ...process.env, CHROME_PATH: chromiumPath },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (err += d));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse failed (exit code ${code}): ${err.slice(-2_000)}`));
      try {
        const report = JSON.parse(out);
        const score = report.categories?.performance?.score;
        // The long-tasks audit lists the tasks of 50 ms or more, with its throttled durations.
        const tasks = report.audits?.['long-tasks']?.details?.items;
        resolve({
          score: typeof score === 'number' ? score * 100 : Number.NaN,
          longestTask: Array.isArray(tasks)
            ? Math.max(0, ...tasks.map((t) => Number(t.duration)))
            : Number.NaN,
        });
      } catch (e) {
        reject(new Error(`lighthouse wrote no report: ${e.message}`));
      }
    });
  });
}
