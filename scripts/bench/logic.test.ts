// The bench's arithmetic and table, away from any browser.
import { buildFigures, DESIGNED_JOURNEYS, type Measured } from './figures';
import { alternatingSchedule, failedGoals, formatTable, median } from './logic';

describe('median', () => {
  it.each<[number[], number]>([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
    // A run that measured nothing does not pull the figure.
    [[7, Number.NaN, 3, 5], 5],
    [[], Number.NaN],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

it('alternates the builds, starting with the app, the same number of runs each', () => {
  expect(alternatingSchedule(3)).toEqual(['app', 'blank', 'app', 'blank', 'app', 'blank']);
});

function measured(over: Partial<Measured> = {}): Measured {
  return {
    initialGzip: { app: 120 * 1024, blank: 100 * 1024 },
    fcp: { app: 400, blank: 350 },
    welcomeLate: 80,
    homeAfterReply: 300,
    daySwitch: 60,
    heapAfterSignIn: 8 * 1024 * 1024,
    heapAfterBooking: 9 * 1024 * 1024,
    requests: Object.fromEntries(DESIGNED_JOURNEYS.map((j) => [j.key, j.designed])),
    lighthouse: null,
    ...over,
  };
}

describe('the table', () => {
  it('shows both builds, the comparison and a pass for every goal met', () => {
    const figures = buildFigures(measured());
    const text = formatTable(figures);
    const rows = text.split('\n');
    expect(rows[2]).toMatch(
      /^initial JavaScript \(gzip\)\s+120\.0 KiB\s+100\.0 KiB\s+1\.20x\s+≤ 1\.3x\s+pass$/,
    );
    expect(text).toMatch(/first contentful paint\s+400 ms\s+350 ms\s+\+50 ms/);
    // Columns line up: the result column ends where the header's does.
    for (const row of rows.slice(2).filter((r) => r.endsWith('pass')))
      expect(row.length).toBe(rows[0].length);
    expect(failedGoals(figures)).toBe(0);
    expect(text).not.toMatch(/Lighthouse/);
  });

  it.each<[string, Partial<Measured>, RegExp]>([
    ['a ratio over 1.3x', { initialGzip: { app: 140, blank: 100 } }, /1\.40x\s+≤ 1\.3x\s+FAIL/],
    ['a paint later than +100 ms', { fcp: { app: 500, blank: 350 } }, /\+150 ms\s+≤ \+100 ms\s+FAIL/],
    ['a welcome screen that comes early', { welcomeLate: -20 }, /−20 ms\s+≤ \+150 ms\s+pass/],
    ['one request too many', { requests: { signIn: DESIGNED_JOURNEYS[0].designed + 1 } }, /sign-in.*FAIL/],
    ['a figure that was not measured', { daySwitch: Number.NaN }, /day switch.*n\/a\s+≤ 100 ms\s+n\/a/],
    ['a Lighthouse score under 90', { lighthouse: 84 }, /Lighthouse mobile performance\s+84\s+≥ 90\s+FAIL/],
  ])('marks %s', (_name, over, row) => {
    const figures = buildFigures(measured(over));
    expect(formatTable(figures)).toMatch(row);
  });

  it('counts an unmeasured goal as not met', () => {
    expect(failedGoals(buildFigures(measured({ homeAfterReply: Number.NaN, lighthouse: 95 })))).toBe(1);
  });
});
