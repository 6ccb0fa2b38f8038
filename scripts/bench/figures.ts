// What `npm run bench` reports and the goal each figure is held to.
import { atLeast, atMost, kib, mib, ms, signedMs, type DesignedJourney, type Figure } from './logic';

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
      'member/login, then the shell opens all five tabs at once: the gym page reads the stored member, ' +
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
    designed: 3,
    reason:
      "tomorrow's classes, the member's packages for the class (one: it books with that one, so the " +
      "class's own packages are not needed), the booking",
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

/** The medians the bench measured (bytes, milliseconds, counts); NaN where a figure is missing. */
export interface Measured {
  initialGzip: { app: number; blank: number };
  fcp: { app: number; blank: number };
  welcomeLate: number;
  homeAfterReply: number;
  daySwitch: number;
  heapAfterSignIn: number;
  heapAfterBooking: number;
  requests: Record<string, number>;
  /** Lighthouse's mobile performance score (0 to 100), or null when it was not asked for. */
  lighthouse: number | null;
}

export function buildFigures(m: Measured): Figure[] {
  const ratio = m.initialGzip.app / m.initialGzip.blank;
  const fcpDiff = m.fcp.app - m.fcp.blank;
  const figures: Figure[] = [
    {
      name: 'initial JavaScript (gzip)',
      app: kib(m.initialGzip.app),
      blank: kib(m.initialGzip.blank),
      value: `${ratio.toFixed(2)}x`,
      goal: atMost(ratio, 1.3, '≤ 1.3x'),
    },
    {
      name: 'first contentful paint',
      app: ms(m.fcp.app),
      blank: ms(m.fcp.blank),
      value: signedMs(fcpDiff),
      goal: atMost(fcpDiff, 100, '≤ +100 ms'),
    },
    {
      name: 'welcome screen after the splash’s 3 s',
      app: '',
      blank: '',
      value: signedMs(m.welcomeLate),
      goal: atMost(m.welcomeLate, 150, '≤ +150 ms'),
    },
    {
      name: 'sign-in reply to home shell’s branch',
      app: '',
      blank: '',
      value: ms(m.homeAfterReply),
      goal: atMost(m.homeAfterReply, 500, '≤ 500 ms'),
    },
    {
      name: `day switch at ${BENCH_CLASSES_PER_DAY} classes`,
      app: '',
      blank: '',
      value: ms(m.daySwitch),
      goal: atMost(m.daySwitch, 100, '≤ 100 ms'),
    },
    { name: 'JS heap after sign-in', app: '', blank: '', value: mib(m.heapAfterSignIn) },
    { name: 'JS heap after booking', app: '', blank: '', value: mib(m.heapAfterBooking) },
    ...DESIGNED_JOURNEYS.map((j): Figure => {
      const count = m.requests[j.key];
      return {
        name: `requests: ${j.name}`,
        app: '',
        blank: '',
        value: Number.isFinite(count) ? String(count) : 'n/a',
        goal: { text: `= ${j.designed}`, pass: Number.isFinite(count) ? count === j.designed : null },
      };
    }),
  ];
  if (m.lighthouse !== null) {
    figures.push({
      name: 'Lighthouse mobile performance',
      app: '',
      blank: '',
      value: Number.isFinite(m.lighthouse) ? String(Math.round(m.lighthouse)) : 'n/a',
      goal: atLeast(m.lighthouse, 90, '≥ 90'),
    });
  }
  return figures;
}
