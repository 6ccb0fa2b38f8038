// The bench's arithmetic and its table: what the driver measures goes in as numbers, the printed
// table and each goal's pass or fail come out. Kept free of browsers and servers so Jest covers it.

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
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

/** A figure of the table. `goal` compares the figure with its bound; none for plain figures. */
export interface Figure {
  name: string;
  /** The figure's cells besides its name: app, blank (or '') and the compared value. */
  app: string;
  blank: string;
  value: string;
  goal?: { text: string; pass: boolean | null };
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (n: number): string => (Number.isFinite(n) ? `${Math.round(n)} ms` : 'n/a');
export const signedMs = (n: number): string =>
  Number.isFinite(n) ? `${n >= 0 ? '+' : '−'}${Math.round(Math.abs(n))} ms` : 'n/a';
export const mib = (bytes: number): string =>
  Number.isFinite(bytes) ? `${(bytes / (1024 * 1024)).toFixed(1)} MiB` : 'n/a';

/** A goal "figure at most bound": null (shown as "n/a") when the figure could not be measured. */
export function atMost(figure: number, bound: number, text: string): Figure['goal'] {
  return { text, pass: Number.isFinite(figure) ? figure <= bound : null };
}

export function atLeast(figure: number, bound: number, text: string): Figure['goal'] {
  return { text, pass: Number.isFinite(figure) ? figure >= bound : null };
}

const verdict = (pass: boolean | null | undefined): string =>
  pass === undefined ? '' : pass === null ? 'n/a' : pass ? 'pass' : 'FAIL';

/** The figures as a plain-text table, one row each, columns padded to their widest cell. */
export function formatTable(figures: readonly Figure[]): string {
  const header = ['figure', 'app', 'blank', 'compared', 'goal', 'result'];
  const rows = figures.map((f) => [
    f.name,
    f.app,
    f.blank,
    f.value,
    f.goal?.text ?? '',
    verdict(f.goal?.pass),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]): string =>
    cells
      .map((c, i) => (i === 0 || i === 4 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

/** How many goals failed (figures that could not be measured count as failed). */
export function failedGoals(figures: readonly Figure[]): number {
  return figures.filter((f) => f.goal && f.goal.pass !== true).length;
}
