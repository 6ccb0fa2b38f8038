// The bench's arithmetic and its table: what the driver measures goes in as numbers, the printed
// table and each goal's pass or fail come out. Kept free of browsers and servers so Jest covers it.

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The lowest, middle and highest of the values that were measured (NaN for none). */
export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  const measured = values.filter((v) => Number.isFinite(v));
  if (measured.length === 0) return { min: Number.NaN, median: Number.NaN, max: Number.NaN };
  return { min: Math.min(...measured), median: median(measured), max: Math.max(...measured) };
}

export type Build = 'app' | 'blank';

/**
 * The order of the runs: app, blank, app, blank... `runs` of each, so that a machine that slows
 * down or speeds up during the bench touches both builds alike.
 */
export function alternatingSchedule(runs: number): Build[] {
  const order: Build[] = [];
  for (let i = 0; i < runs; i++) order.push('app', 'blank');
  return order;
}

/** One journey whose requests are counted, with the count its screens make by design. */
export interface DesignedJourney {
  key: string;
  name: string;
  designed: number;
  /** Why that many: what the screens are meant to request. */
  reason: string;
}

/**
 * A goal's outcome: met (true), not met (false), not measured (null), or not judged because the
 * machine was too loaded for a timed figure to mean anything.
 */
export type Verdict = boolean | null | 'too loaded';

/** A figure of the table. `goal` compares the figure with its bound; none for plain figures. */
export interface Figure {
  name: string;
  /** The figure's cells besides its name: app, blank (or ''), the compared value (a median). */
  app: string;
  blank: string;
  value: string;
  /** The lowest and highest runs of the compared value ('' for a figure measured once). */
  min: string;
  max: string;
  goal?: { text: string; pass: Verdict };
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (n: number): string => (Number.isFinite(n) ? `${Math.round(n)} ms` : 'n/a');
export const signedMs = (n: number): string =>
  Number.isFinite(n) ? `${n >= 0 ? '+' : '−'}${Math.round(Math.abs(n))} ms` : 'n/a';
export const count = (n: number): string => (Number.isFinite(n) ? String(Math.round(n * 10) / 10) : 'n/a');
export const mib = (bytes: number): string =>
  Number.isFinite(bytes) ? `${(bytes / (1024 * 1024)).toFixed(1)} MiB` : 'n/a';

/** A goal "figure at most bound": null (shown as "n/a") when the figure could not be measured. */
export function atMost(figure: number, bound: number, text: string): Figure['goal'] {
  return { text, pass: Number.isFinite(figure) ? figure <= bound : null };
}

export function atLeast(figure: number, bound: number, text: string): Figure['goal'] {
  return { text, pass: Number.isFinite(figure) ? figure >= bound : null };
}

/** A timed goal on a run too loaded to judge it: neither a pass nor a fail. */
export function judged(goal: Figure['goal'], tooLoaded: boolean): Figure['goal'] {
  return goal && tooLoaded ? { ...goal, pass: 'too loaded' } : goal;
}

const verdict = (pass: Verdict | undefined): string =>
  pass === undefined
    ? ''
    : pass === 'too loaded'
      ? 'too loaded to judge'
      : pass === null
        ? 'n/a'
        : pass
          ? 'pass'
          : 'FAIL';

/** The figures as a plain-text table, one row each, columns padded to their widest cell. */
export function formatTable(figures: readonly Figure[]): string {
  const header = ['figure', 'app', 'blank', 'compared', 'min', 'max', 'goal', 'result'];
  const rows = figures.map((f) => [
    f.name,
    f.app,
    f.blank,
    f.value,
    f.min,
    f.max,
    f.goal?.text ?? '',
    verdict(f.goal?.pass),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const leftAligned = new Set([0, 6]);
  const line = (cells: string[]): string =>
    cells
      .map((c, i) => (leftAligned.has(i) ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

/** How many goals failed (figures that could not be measured count as failed). */
export function failedGoals(figures: readonly Figure[]): number {
  return figures.filter((f) => f.goal && f.goal.pass !== true && f.goal.pass !== 'too loaded').length;
}

/** How many goals were left unjudged because the machine was too loaded. */
export function unjudgedGoals(figures: readonly Figure[]): number {
  return figures.filter((f) => f.goal?.pass === 'too loaded').length;
}
