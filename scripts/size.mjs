// Reports how much JavaScript the web app ships: the initial script(s) that dist/index.html loads
// and each chunk loaded later by a dynamic import(), raw and gzipped.
//   npm run size               export the web build into dist/, then report
//   npm run size -- --reuse    report on the dist/ that is there
/* global console */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { gzipSync } from 'node:zlib';

import { ROOT, exportWeb } from './lib/export_web.mjs';

const DIST = path.join(ROOT, 'dist');
const JS_DIR = path.join(DIST, '_expo', 'static', 'js');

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

function listJs(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return listJs(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

/** The local scripts index.html loads, as absolute file paths. */
function initialScripts(html) {
  const found = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)) {
    const src = match[1];
    if (/^[a-z]+:\/\//i.test(src) || src.startsWith('//')) continue;
    found.push(path.join(DIST, decodeURI(src.split(/[?#]/)[0]).replace(/^\/+/, '')));
  }
  return found;
}

function measure(file) {
  const bytes = readFileSync(file);
  return { file: path.relative(DIST, file), raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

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
  const indexHtml = path.join(DIST, 'index.html');
  if (!existsSync(indexHtml)) {
    throw new Error(
      reuse
        ? 'dist/index.html is missing: run without --reuse to export first'
        : 'the export wrote no index.html',
    );
  }
  const initial = initialScripts(readFileSync(indexHtml, 'utf8'));
  const missing = initial.filter((f) => !existsSync(f));
  if (missing.length)
    throw new Error(`index.html names scripts that are not in dist/: ${missing.join(', ')}`);
  const initialSet = new Set(initial);
  const lazy = listJs(JS_DIR)
    .filter((f) => !initialSet.has(f))
    .sort();

  table('Initial JavaScript (loaded by index.html)', initial.map(measure));
  table('Lazily loaded chunks', lazy.map(measure));
  console.log('\n(gzip level 9; 1 KB = 1024 bytes)');
} catch (err) {
  console.error(`size: ${err.message}`);
  process.exit(1);
}
