// `npm run fonts`: writes the browser build's fonts, assets/fonts/montserrat-*.woff2, from the
// font package's files. A phone's browser would otherwise download four 330 KB TrueType files
// (every script the family covers) before the first screen shows its text; the subsets keep
// the characters the app's Latin texts use, as WOFF2, about 26 KB each. Glyphs outside them
// (Arabic among them: the family has none) come from the system fonts, as before. Devices keep
// the package's full files. Run again after updating @expo-google-fonts/montserrat.
/* global console */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ROOT } from './lib/export_web.mjs';

const PACKAGE = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'montserrat');
const OUT = path.join(ROOT, 'assets', 'fonts');
const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

/** Basic Latin, Latin-1, and the punctuation, currency and arrows typography brings in. */
function characters() {
  let text = '';
  for (let c = 0x20; c <= 0x7e; c++) text += String.fromCodePoint(c);
  for (let c = 0xa0; c <= 0xff; c++) text += String.fromCodePoint(c);
  return `${text}‐‑‒–—―‘’‚“”„†‡•…‰′″‹›€™←↑→↓×÷−`;
}

mkdirSync(OUT, { recursive: true });
for (const weight of WEIGHTS) {
  const source = readFileSync(path.join(PACKAGE, weight, `Montserrat_${weight}.ttf`));
  const subset = await subsetFont(source, characters(), { targetFormat: 'woff2' });
  const file = path.join(OUT, `montserrat-${weight.slice(0, 3)}.woff2`);
  writeFileSync(file, subset);
  console.log(`${path.relative(ROOT, file)}: ${(subset.length / 1024).toFixed(1)} KiB`);
}
// The font's licence travels with its files.
copyFileSync(path.join(PACKAGE, 'LICENSE_FONT'), path.join(OUT, 'OFL.txt'));
