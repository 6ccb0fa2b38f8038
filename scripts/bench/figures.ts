// What `npm run bench` reports and the goal each figure is held to.
import {
  atLeast,
  atMost,
  count,
  judged,
  kib,
  mib,
  ms,
  signedMs,
  spread,
  type DesignedJourney,
  type Figure,
} from './logic';

/** The classes a Downtown day holds in the bench's seed, for the day-switch figure. */
export const BENCH_CLASSES_PER_DAY = 300;

/**
 * The requests each journey makes by design, counted on the local backend (pictures and CORS
 * preflights aside). The bench's journeys run in this order in one session.
 */
export const DESIGNED_JOURNEYS: DesignedJourney[] = [
  {
    key: 'signIn',
    name: 'sign-in to home shell',
    designed: 5,
    reason:
      'member/login, then the shell creates its five tabs one after the other: the gym page reads the stored member, ' +
      'the bookings and check-in tabs each load the booking list, the branch list and the shop one each',
  },
  {
    key: 'schedule',
    name: 'schedule and a day switch',
    designed: 2,
    reason: "today's classes when the schedule opens, the other day's on the tap; nothing else on either",
  },
  {
    key: 'booking',
    name: 'booking a class',
    designed: 4,
    reason:
      "tomorrow's classes, the member's packages for the class (one: it books with that one, so the " +
      "class's own packages are not needed), the booking, then the day again so that its cards read " +
      'what the backend now says',
  },
  {
    key: 'packages',
    name: 'opening the packages',
    designed: 1,
    reason: "the gym with its packages and the member's paid marks, in one request",
  },
  {
    key: 'checkIn',
    name: 'check-in tab',
    designed: 5,
    reason: "the bottom bar opens a new shell (its four tab loads again), then the QR code's one token",
  },
];

/**
 * The blank app's usual first contentful paint on this kind of machine when it is quiet (load
 * average about 1): the bench's runs of 26 December 2026 read 530 ms. A run whose blank app
 * paints over twice as late was made on a machine too loaded for its timed figures to be judged.
 */
export const USUAL_BLANK_FCP_MS = 530;

/** What the bench measured, run by run (bytes, milliseconds, counts); NaN where a run missed one. */
export interface Measured {
  initialGzip: { app: number; blank: number };
  /** Runs of each build. */
  fcp: { app: number[]; blank: number[] };
  welcomeLate: number[];
  homeAfterReply: number[];
  /** From the tap on another day to the frame showing it chosen, over its placeholder. */
  dayAnswer: number[];
  /** From the same tap to the frame showing that day's first rows. */
  daySwitch: number[];
  heapAfterSignIn: number[];
  heapAfterBooking: number[];
  requests: Record<string, number[]>;
  /** Lighthouse's mobile performance scores (0 to 100), or null when they were not asked for. */
  lighthouse: number[] | null;
  /** The longest task of each Lighthouse run's page start, in its throttled milliseconds. */
  lighthouseLongestTask: number[] | null;
  /** The blank app's usual first paint; `USUAL_BLANK_FCP_MS` unless given. */
  usualBlankFcp?: number;
}

/** Whether the blank app's first paint says the machine was too loaded to judge the timed goals. */
export function tooLoaded(m: Pick<Measured, 'fcp' | 'usualBlankFcp'>): boolean {
  const blank = spread(m.fcp.blank).median;
  return Number.isFinite(blank) && blank > 2 * (m.usualBlankFcp ?? USUAL_BLANK_FCP_MS);
}

type Format = (n: number) => string;

/** A figure whose compared value is the median of its runs, with their lowest and highest. */
function ofRuns(
  name: string,
  runs: readonly number[],
  format: Format,
  goal?: (median: number) => Figure['goal'],
): Figure {
  const s = spread(runs);
  const range = runs.length > 1 ? { min: format(s.min), max: format(s.max) } : { min: '', max: '' };
  return { name, app: '', blank: '', value: format(s.median), ...range, goal: goal?.(s.median) };
}

export function buildFigures(m: Measured): Figure[] {
  const loaded = tooLoaded(m);
  const timed = (goal: Figure['goal']): Figure['goal'] => judged(goal, loaded);
  const ratio = m.initialGzip.app / m.initialGzip.blank;
  // Each of the app's runs against the blank app's median: the runs of either build scatter too
  // much from one to the next for a run-by-run difference to mean more.
  const blankFcp = spread(m.fcp.blank).median;
  const fcpDiffs = ofRuns(
    'first contentful paint',
    m.fcp.app.map((app) => app - blankFcp),
    signedMs,
    (d) => timed(atMost(d, 50, '≤ +50 ms')),
  );
  const figures: Figure[] = [
    {
      name: 'initial JavaScript (gzip)',
      app: kib(m.initialGzip.app),
      blank: kib(m.initialGzip.blank),
      value: `${ratio.toFixed(2)}x`,
      min: '',
      max: '',
      goal: atMost(ratio, 1.3, '≤ 1.3x'),
    },
    { ...fcpDiffs, app: ms(spread(m.fcp.app).median), blank: ms(spread(m.fcp.blank).median) },
    ofRuns('welcome screen after the splash’s 3 s', m.welcomeLate, signedMs, (v) =>
      timed(atMost(v, 100, '≤ +100 ms')),
    ),
    ofRuns('sign-in reply to home shell’s branch', m.homeAfterReply, ms, (v) =>
      timed(atMost(v, 400, '≤ 400 ms')),
    ),
    ofRuns(`day switch at ${BENCH_CLASSES_PER_DAY} classes: tap answered`, m.dayAnswer, ms, (v) =>
      timed(atMost(v, 100, '≤ 100 ms')),
    ),
    ofRuns(`day switch at ${BENCH_CLASSES_PER_DAY} classes: first rows`, m.daySwitch, ms, (v) =>
      timed(atMost(v, 300, '≤ 300 ms')),
    ),
    ofRuns('JS heap after sign-in', m.heapAfterSignIn, mib),
    ofRuns('JS heap after booking', m.heapAfterBooking, mib),
    ...DESIGNED_JOURNEYS.map((j): Figure =>
      ofRuns(`requests: ${j.name}`, m.requests[j.key] ?? [], count, (n) => ({
        text: `= ${j.designed}`,
        pass: Number.isFinite(n) ? n === j.designed : null,
      })),
    ),
  ];
  if (m.lighthouse !== null) {
    figures.push(
      ofRuns('Lighthouse mobile performance', m.lighthouse, count, (score) =>
        timed(atLeast(score, 92, '≥ 92')),
      ),
    );
  }
  if (m.lighthouseLongestTask !== null) {
    figures.push(
      ofRuns('Lighthouse: longest task at start', m.lighthouseLongestTask, ms, (longest) =>
        timed(atMost(longest, 150, '≤ 150 ms')),
      ),
    );
  }
  return figures;
}
