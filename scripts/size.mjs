// Reports how much JavaScript the web app ships: the initial script(s) that dist/index.html loads
// and each chunk loaded later by a dynamic import(), raw and gzipped.
//   npm run size               export the web build into dist/, then report
//   npm run size -- --reuse    report on the dist/ that is there
/* global console */
import { existsSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';

import { ROOT, exportWeb } from './lib/export_web.mjs';
import { measureExport } from './lib/js_size.mjs';

const DIST = path.join(ROOT, 'dist');

function usage(code) {
  console.log('usage: node scripts/size.mjs [--reuse]');
  process.exit(code);
}

const args = process.argv.slice(2);
if (args.includes('--help') || args.includes('-h')) usage(0);
const unknown = args.filter((a) => a !== '--reuse');
if (unknown.length) {
  console.error(`size: unknown argument ${unknown.join(' ')}`);
  usage(2);
}
const reuse = args.includes('--reuse');

const kb = (n) => `${(n / 1024).toFixed(1)} KB`.padStart(10);

function table(title, rows) {
  console.log(`\n${title}`);
  if (rows.length === 0) {
    console.log('  (none)');
    return;
  }
  const width = Math.max(...rows.map((r) => r.file.length));
  console.log(`  ${'file'.padEnd(width)} ${'raw'.padStart(10)} ${'gzip'.padStart(10)}`);
  for (const r of rows) console.log(`  ${r.file.padEnd(width)} ${kb(r.raw)} ${kb(r.gzip)}`);
  if (rows.length > 1) {
    const sum = (k) => rows.reduce((n, r) => n + r[k], 0);
    console.log(`  ${'total'.padEnd(width)} ${kb(sum('raw'))} ${kb(sum('gzip'))}`);
  }
}

try {
  if (!reuse) {
    console.log('size: exporting the web build into dist/ ...');
    await exportWeb({ outputDir: 'dist' });
  }
  if (reuse && !existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('dist/index.html is missing: run without --reuse to export first');
  }
  const { initial, lazy } = measureExport(DIST);
  table('Initial JavaScript (loaded by index.html)', initial);
  table('Lazily loaded chunks', lazy);
  console.log('\n(gzip level 9; 1 KB = 1024 bytes)');
} catch (err) {
  console.error(`size: ${err.message}`);
  process.exit(1);
}
