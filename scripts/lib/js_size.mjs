// What a web export ships as JavaScript: the initial script(s) its index.html loads and the
// chunks loaded later by a dynamic import(). Shared by `npm run size` and `npm run bench`.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function listJs(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return listJs(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

/** The local scripts `html` (the export's index.html) loads, as absolute paths under `dist`. */
export function initialScripts(dist, html) {
  const found = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)) {
    const src = match[1];
    if (/^[a-z]+:\/\//i.test(src) || src.startsWith('//')) continue;
    found.push(path.join(dist, decodeURI(src.split(/[?#]/)[0]).replace(/^\/+/, '')));
  }
  return found;
}

/** A file's size raw and gzipped (level 9), named relative to `dist`. */
export function measure(dist, file) {
  const bytes = readFileSync(file);
  return { file: path.relative(dist, file), raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/**
 * The export in `dist` measured: `{ initial, lazy }`, each a list of `measure` rows. Throws when
 * index.html is missing or names a script the export lacks.
 */
export function measureExport(dist) {
  const indexHtml = path.join(dist, 'index.html');
  if (!existsSync(indexHtml)) throw new Error(`${indexHtml} is missing`);
  const initial = initialScripts(dist, readFileSync(indexHtml, 'utf8'));
  const missing = initial.filter((f) => !existsSync(f));
  if (missing.length)
    throw new Error(`index.html names scripts that are not in the export: ${missing.join(', ')}`);
  const initialSet = new Set(initial);
  const lazy = listJs(path.join(dist, '_expo', 'static', 'js'))
    .filter((f) => !initialSet.has(f))
    .sort();
  return { initial: initial.map((f) => measure(dist, f)), lazy: lazy.map((f) => measure(dist, f)) };
}
