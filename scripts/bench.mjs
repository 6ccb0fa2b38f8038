// `npm run bench`: this app's web build against a blank Expo app of the same SDK, both exported
// for production and served alike, driven in Chromium with the CPU slowed down 4x at 360 x 690.
// Every figure is the median of alternating runs (app, blank, app, blank...).
//   npm run bench                      the table (7 runs of each build)
//   npm run bench -- --runs 3          fewer runs while trying a change, more for a steadier figure
//   npm run bench -- --lighthouse      adds Lighthouse's mobile performance score
//   npm run bench -- --verbose         also lists each journey's requests
/* global console */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';

import { cleanupsFor } from './lib/cleanups.mjs';
import { findChromium } from './lib/chromium.mjs';
import { ROOT, exportWeb } from './lib/export_web.mjs';
import { measureExport } from './lib/js_size.mjs';
import { serveStatic, startLocalBackend } from './lib/servers.mjs';
import { CPU_SLOWDOWN, VIEWPORT } from './bench/browser.mjs';
import { runApp, runBlank, switchOffset } from './bench/journeys.mjs';
import { lighthouseRun } from './bench/lighthouse.mjs';
import {
  BENCH_CLASSES_PER_DAY,
  buildFigures,
  DESIGNED_JOURNEYS,
  USUAL_BLANK_FCP_MS,
} from './bench/figures.ts';
import { alternatingSchedule, failedGoals, formatTable, spread, unjudgedGoals } from './bench/logic.ts';
import { classIdFor, extraClassIdFor } from '../mock-backend/seed.ts';

function usage(code) {
  console.log(
    'usage: npm run bench -- [--runs N] [--lighthouse] [--verbose] [--usual-blank-fcp MS]\n' +
      `  --runs N             runs of each build (7 unless given; the goals are judged on 7 or more)\n` +
      `  --usual-blank-fcp MS the blank app's first paint on this machine when quiet (${USUAL_BLANK_FCP_MS} unless given)`,
  );
  process.exit(code);
}

function wholeNumber(arg, text, least) {
  const n = Number(text);
  if (!Number.isInteger(n) || n < least) {
    console.error(`bench: ${arg} takes a whole number of at least ${least}`);
    usage(2);
  }
  return n;
}

function parseArgs(argv) {
  const options = { runs: 7, lighthouse: false, verbose: false, usualBlankFcp: USUAL_BLANK_FCP_MS };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--help' || arg === '-h') usage(0);
    else if (arg === '--lighthouse') options.lighthouse = true;
    else if (arg === '--verbose') options.verbose = true;
    else if (arg === '--runs') options.runs = wholeNumber(arg, argv[++i], 1);
    else if (arg === '--usual-blank-fcp') options.usualBlankFcp = wholeNumber(arg, argv[++i], 1);
    else {
      console.error(`bench: unknown argument ${arg}`);
      usage(2);
    }
  }
  return options;
}

const LIGHTHOUSE_RUNS = 5;

const log = (line) => console.log(`bench: ${line}`);
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;
// The one-minute load average, noted at every run: the figures mean little without it.
const loadSamples = [];
const noteLoad = () => loadSamples.push(os.loadavg()[0]);
const spreadText = (values, format) => {
  const s = spread(values);
  return `min ${format(s.min)}, median ${format(s.median)}, max ${format(s.max)}`;
};

const cleanups = cleanupsFor('bench');

/** The seed's classes the journeys look for (mock-backend/seed/classes.ts). */
const ids = {
  // A day's list starts with its earliest class: the first extra one (05:00), or Morning Yoga
  // should the list keep the backend's order.
  firstOfDay: (offset) => [extraClassIdFor(offset, 0), classIdFor(offset, 'yoga')],
  spin: (offset) => classIdFor(offset, 'spin'),
};

const options = parseArgs(process.argv.slice(2));
const started = Date.now();
let exitCode = 1;
try {
  const chromium = findChromium();
  if (!chromium.path) throw new Error(`no Chromium: ${chromium.reason}`);
  const work = mkdtempSync(path.join(os.tmpdir(), 'varro-bench-'));
  cleanups.push(() => rmSync(work, { recursive: true, force: true }));

  const backend = await startLocalBackend({
    // The same address from run to run lets the export reuse its transform cache.
    preferredPort: 4039,
    logFile: path.join(work, 'backend.log'),
    // Only the day the schedule switches to is grown: that is the figure, and the other days'
    // lists stay small so the runs stay short.
    env: { SEED_CLASSES_PER_DAY: String(BENCH_CLASSES_PER_DAY), SEED_GROWN_DAYS: String(switchOffset()) },
  });
  cleanups.push(backend.stop);

  log('exporting this app and the blank app ...');
  const [appDist, blankDist] = await Promise.all([
    exportWeb({
      outputDir: path.join(work, 'app'),
      cacheName: 'web-export-bench',
      env: {
        EXPO_PUBLIC_API_BASE_URL: backend.url,
        EXPO_PUBLIC_RECAPTCHA_PAGE_URL: `${backend.url}recaptcha`,
      },
    }),
    exportWeb({
      outputDir: path.join(work, 'blank'),
      projectDir: path.join(ROOT, 'bench', 'blank'),
      cacheName: 'web-export-blank',
    }),
  ]);
  log(`exports ready in ${seconds(started)}`);
  const app = await serveStatic(appDist);
  cleanups.push(app.close);
  const blank = await serveStatic(blankDist);
  cleanups.push(blank.close);

  const sizes = { app: measureExport(appDist), blank: measureExport(blankDist) };
  const initialGzip = (m) => m.initial.reduce((n, r) => n + r.gzip, 0);

  const appRuns = [];
  const blankRuns = [];
  const schedule = alternatingSchedule(options.runs);
  for (const [i, build] of schedule.entries()) {
    const runStarted = Date.now();
    noteLoad();
    if (build === 'app') {
      appRuns.push(
        await runApp({ chromiumPath: chromium.path, appUrl: app.url, backendUrl: backend.url, ids }),
      );
    } else {
      blankRuns.push(await runBlank({ chromiumPath: chromium.path, appUrl: blank.url }));
    }
    log(`run ${i + 1}/${schedule.length} (${build}) in ${seconds(runStarted)}`);
  }

  // Lighthouse's simulated throttling moves its score by ten points or more from one run to the
  // next on a shared machine: the figure is the median of several runs, as its authors advise.
  let lighthouse = null;
  let lighthouseLongestTask = null;
  if (options.lighthouse) {
    const scores = [];
    const longest = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      const runStarted = Date.now();
      noteLoad();
      const run = await lighthouseRun({ chromiumPath: chromium.path, url: app.url });
      scores.push(run.score);
      longest.push(run.longestTask);
      log(
        `Lighthouse (mobile) run ${i + 1}/${LIGHTHOUSE_RUNS}: ${Math.round(scores.at(-1))} in ${seconds(runStarted)}`,
      );
    }
    lighthouse = scores;
    lighthouseLongestTask = longest;
  }
  noteLoad();

  const runsOf = (runs, key) => runs.map((r) => r[key]);
  const requestCounts = Object.fromEntries(
    DESIGNED_JOURNEYS.map((j) => [j.key, appRuns.map((r) => r.requests[j.key]?.length ?? Number.NaN)]),
  );
  const measured = {
    initialGzip: { app: initialGzip(sizes.app), blank: initialGzip(sizes.blank) },
    fcp: { app: runsOf(appRuns, 'fcp'), blank: runsOf(blankRuns, 'fcp') },
    welcomeLate: runsOf(appRuns, 'welcomeLate'),
    homeAfterReply: runsOf(appRuns, 'homeAfterReply'),
    dayAnswer: runsOf(appRuns, 'dayAnswer'),
    daySwitch: runsOf(appRuns, 'daySwitch'),
    heapAfterSignIn: runsOf(appRuns, 'heapAfterSignIn'),
    heapAfterBooking: runsOf(appRuns, 'heapAfterBooking'),
    requests: requestCounts,
    lighthouse,
    lighthouseLongestTask,
    usualBlankFcp: options.usualBlankFcp,
  };
  const figures = buildFigures(measured);
  const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
  const [load1, load5, load15] = os.loadavg().map((l) => l.toFixed(1));
  const oneDecimal = (n) => n.toFixed(1);
  const msText = (n) => `${Math.round(n)} ms`;
  console.log(
    `\nVarro App against a blank Expo app: medians of ${options.runs} alternating runs each, ` +
      `Chromium at ${CPU_SLOWDOWN}x CPU slowdown, ${VIEWPORT.width} x ${VIEWPORT.height}\n` +
      `machine: ${os.availableParallelism()} CPUs (${cpu}), ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC\n` +
      `load average (1 min) at the runs: ${spreadText(loadSamples, oneDecimal)}; now ${load1}, ${load5}, ${load15} (1, 5, 15 min)\n` +
      `blank app's first paint: ${spreadText(measured.fcp.blank, msText)} (usual ${options.usualBlankFcp} ms)\n`,
  );
  console.log(formatTable(figures));
  const off = DESIGNED_JOURNEYS.filter((j) => spread(requestCounts[j.key]).median !== j.designed);
  if (options.verbose || off.length) {
    for (const j of options.verbose ? DESIGNED_JOURNEYS : off) {
      console.log(`\nrequests of "${j.name}" (designed ${j.designed}: ${j.reason}), last run:`);
      for (const line of appRuns.at(-1).requests[j.key] ?? []) console.log(`  ${line}`);
    }
  }
  const failed = failedGoals(figures);
  const unjudged = unjudgedGoals(figures);
  const verdicts = [
    unjudged > 0
      ? `too loaded to judge: the blank app's first paint took ${msText(spread(measured.fcp.blank).median)}, ` +
        `over twice its usual ${options.usualBlankFcp} ms, so ${unjudged} timed goal(s) were not judged; ` +
        'run the bench again on a quieter machine'
      : '',
    failed === 0
      ? unjudged > 0
        ? 'every judged goal holds'
        : 'every goal holds'
      : `${failed} goal(s) not met`,
    options.runs < 7 ? `only ${options.runs} run(s) of each build: the goals are meant for 7 or more` : '',
  ].filter(Boolean);
  console.log(`\n${verdicts.join('\n')}\nthe bench took ${seconds(started)}`);
  exitCode = 0;
} catch (err) {
  console.error(`bench: ${err.message}\n${err.stack ?? ''}`);
  exitCode = 1;
} finally {
  await cleanups.run();
}
process.exit(exitCode);
