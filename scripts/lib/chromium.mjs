// Finds the Chromium the end-to-end tests drive. Playwright cannot download its own browser
// on these machines, so we use the system one: CHROMIUM_PATH first, then the usual names on PATH.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** @returns {{ path: string } | { path: null, reason: string }} */
export function findChromium(env = process.env) {
  const named = env.CHROMIUM_PATH;
  if (named) {
    if (isExecutable(named)) return { path: named };
    return { path: null, reason: `CHROMIUM_PATH is set to "${named}", which is not an executable file` };
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return { path: candidate };
    }
  }
  return { path: null, reason: `none of ${NAMES.join(', ')} was found on PATH and CHROMIUM_PATH is not set` };
}
