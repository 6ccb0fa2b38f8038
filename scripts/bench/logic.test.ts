// The bench's arithmetic and table, away from any browser.
import { buildFigures, DESIGNED_JOURNEYS, tooLoaded, USUAL_BLANK_FCP_MS, type Measured } from './figures';
import { alternatingSchedule, failedGoals, formatTable, median, spread, unjudgedGoals } from './logic';

describe('median', () => {
  // The even-length row averages the two middle values once sorted: 1, 2, 3, 4 gives (2 + 3) / 2 =
  // 2.5. The row with a NaN is left with 3, 5, 7, hence 5.
  it.each<[number[], number]>([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
    // A run that measured nothing does not pull the figure.
    [[7, Number.NaN, 3, 5], 5],
    [[], Number.NaN],
  ])('of %j is %d', (values, expected) => {
    // `toBe` compares with Object.is, so the empty list's expected NaN matches; a `===` check
    // would fail there.
    expect(median(values)).toBe(expected);
  });

  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    // The result is dropped on purpose: only the side effect matters. Sorting the argument in
    // place would leave [1, 2, 3] and fail the next line.
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('spread', () => {
  it.each<[number[], { min: number; median: number; max: number }]>([
    [[300, 100, 200], { min: 100, median: 200, max: 300 }],
    // A run that measured nothing counts for none of the three.
    [[Number.NaN, 40, 10], { min: 10, median: 25, max: 40 }],
    [[], { min: Number.NaN, median: Number.NaN, max: Number.NaN }],
  ])('of %j', (values, expected) => {
    // With the NaN dropped, 10 and 40 remain, so the median is (10 + 40) / 2 = 25. `toEqual`
    // treats NaN as equal to NaN, which the empty row relies on.
    expect(spread(values)).toEqual(expected);
  });
});

// The argument counts runs per build, not in total: 3 gives six entries.
it('alternates the builds, starting with the app, the same number of runs each', () => {
  expect(alternatingSchedule(3)).toEqual(['app', 'blank', 'app', 'blank', 'app', 'blank']);
});

/** Three runs of each figure, the middle one given; the others 10 % either side. */
const runs = (middle: number): number[] => [middle * 0.9, middle, middle * 1.1];

/**
 * A baseline that meets every goal, so a test overrides just the figure it is about. The merge is
 * shallow: an override replaces a whole top-level key. Passing `requests` with `signIn` alone
 * leaves the other journeys without runs, and `buildFigures` then gives them an empty list.
 */
function measured(over: Partial<Measured> = {}): Measured {
  return {
    initialGzip: { app: 120 * 1024, blank: 100 * 1024 },
    fcp: { app: [400, 380, 420], blank: [360, 350, 370] },
    welcomeLate: runs(80),
    homeAfterReply: runs(300),
    dayAnswer: runs(60),
    daySwitch: runs(200),
    heapAfterSignIn: runs(8 * 1024 * 1024),
    heapAfterBooking: runs(9 * 1024 * 1024),
    requests: Object.fromEntries(DESIGNED_JOURNEYS.map((j) => [j.key, [j.designed, j.designed, j.designed]])),
    lighthouse: null,
    lighthouseLongestTask: null,
    ...over,
  };
}

describe('the table', () => {
  it('shows both builds, the comparison and a pass for every goal met', () => {
    const figures = buildFigures(measured());
    const text = formatTable(figures);
    const rows = text.split('\n');
    // Index 0 is the header and the first figure stands at index 2. The ratio is 120 / 100 =
    // 1.20x, and this row has no lowest or highest.
    expect(rows[2]).toMatch(
      /^initial JavaScript \(gzip\)\s+120\.0 KiB\s+100\.0 KiB\s+1\.20x\s+≤ 1\.3x\s+pass$/,
    );
    // Each build's median, then the app's runs against the blank app's median, with their spread.
    expect(text).toMatch(
      /first contentful paint\s+400 ms\s+360 ms\s+\+40 ms\s+\+20 ms\s+\+60 ms\s+≤ \+50 ms\s+pass/,
    );
    // The three times are the median, the lowest and the highest run, in that order: `runs(300)`
    // gives 300, 270 and 330.
    expect(text).toMatch(/sign-in reply to home shell’s branch\s+300 ms\s+270 ms\s+330 ms\s+≤ 400 ms\s+pass/);
    expect(text).toMatch(/tap answered\s+60 ms\s+54 ms\s+66 ms\s+≤ 100 ms\s+pass/);
    expect(text).toMatch(/first rows\s+200 ms\s+180 ms\s+220 ms\s+≤ 300 ms\s+pass/);
    // Columns line up: the result column ends where the header's does.
    for (const row of rows.slice(2).filter((r) => r.endsWith('pass')))
      expect(row.length).toBe(rows[0].length);
    expect(failedGoals(figures)).toBe(0);
    expect(text).not.toMatch(/Lighthouse/);
  });

  // Single-run overrides leave the spread columns blank, so their patterns go straight from value
  // to goal; those with several runs skip or spell out the two extra columns. The Lighthouse
  // scores sort to 88, 89, 90, 91, 95, so the median 90 misses 92 although 95 was reached.
  it.each<[string, Partial<Measured>, RegExp]>([
    ['a ratio over 1.3x', { initialGzip: { app: 140, blank: 100 } }, /1\.40x\s+≤ 1\.3x\s+FAIL/],
    ['a paint later than +50 ms', { fcp: { app: [500], blank: [350] } }, /\+150 ms\s+≤ \+50 ms\s+FAIL/],
    ['a welcome screen that comes early', { welcomeLate: [-20] }, /−20 ms\s+≤ \+100 ms\s+pass/],
    ['a welcome screen over +100 ms', { welcomeLate: runs(120) }, /\+120 ms.*≤ \+100 ms\s+FAIL/],
    ['a shell later than 400 ms', { homeAfterReply: runs(450) }, /branch\s+450 ms.*≤ 400 ms\s+FAIL/],
    ['a tap answered after 100 ms', { dayAnswer: runs(130) }, /tap answered\s+130 ms.*≤ 100 ms\s+FAIL/],
    [
      'one request too many',
      { requests: { signIn: [DESIGNED_JOURNEYS[0].designed + 1] } },
      /sign-in to home shell\s+6\s+= 5\s+FAIL/,
    ],
    ['a figure that was not measured', { daySwitch: [Number.NaN] }, /first rows\s+n\/a\s+≤ 300 ms\s+n\/a/],
    [
      'a Lighthouse score under 92',
      { lighthouse: [90, 91, 95, 88, 89] },
      /Lighthouse mobile performance\s+90\s+88\s+95\s+≥ 92\s+FAIL/,
    ],
    [
      'a start-up task over 150 ms',
      { lighthouseLongestTask: [120, 160, 155] },
      /longest task at start\s+155 ms\s+120 ms\s+160 ms\s+≤ 150 ms\s+FAIL/,
    ],
  ])('marks %s', (_name, over, row) => {
    const figures = buildFigures(measured(over));
    expect(formatTable(figures)).toMatch(row);
  });

  it('leaves the spread out of a figure measured once', () => {
    const text = formatTable(buildFigures(measured({ welcomeLate: [70] })));
    expect(text).toMatch(/welcome screen after the splash’s 3 s\s+\+70 ms\s+≤ \+100 ms\s+pass/);
  });

  it('counts an unmeasured goal as not met', () => {
    // The NaN is the one goal counted; the score of 95 meets its 92 and adds nothing.
    expect(failedGoals(buildFigures(measured({ homeAfterReply: [Number.NaN], lighthouse: [95] })))).toBe(1);
  });
});

describe('a machine too loaded to judge', () => {
  const usual = USUAL_BLANK_FCP_MS;

  // The limit is strict: with 530 ms as usual, 1060 ms is still judged and 1061 ms is not.
  it.each<[number, boolean]>([
    [usual, false],
    [2 * usual, false],
    [2 * usual + 1, true],
  ])('with the blank app painting at %d ms: %s', (blank, loaded) => {
    expect(tooLoaded({ fcp: { app: [], blank: [blank - 10, blank, blank + 10] } })).toBe(loaded);
  });

  it('follows the usual figure it is given', () => {
    // 900 ms is within twice 500 but over twice 400.
    expect(tooLoaded({ fcp: { app: [], blank: [900] }, usualBlankFcp: 500 })).toBe(false);
    expect(tooLoaded({ fcp: { app: [], blank: [900] }, usualBlankFcp: 400 })).toBe(true);
  });

  it('judges none of the timed goals, pass or fail, and every untimed one', () => {
    // 3 × 530 = 1590 ms is over the 1060 ms limit, so every timed goal below goes unjudged,
    // including the 50 ms tap answer that would otherwise pass.
    const blank = [3 * usual, 3 * usual, 3 * usual];
    const figures = buildFigures(
      measured({
        fcp: { app: blank.map((b) => b + 400), blank },
        homeAfterReply: runs(900),
        dayAnswer: runs(50),
        lighthouse: [60, 61, 62],
        lighthouseLongestTask: [300, 310, 320],
        initialGzip: { app: 140, blank: 100 },
      }),
    );
    const text = formatTable(figures);
    for (const row of [
      /first contentful paint.*too loaded to judge/,
      /welcome screen.*too loaded to judge/,
      /branch\s+900 ms.*too loaded to judge/,
      /tap answered\s+50 ms.*too loaded to judge/,
      /first rows.*too loaded to judge/,
      /Lighthouse mobile.*too loaded to judge/,
      /longest task.*too loaded to judge/,
    ])
      expect(text).toMatch(row);
    // Sizes and request counts do not depend on the machine's load.
    expect(text).toMatch(/1\.40x\s+≤ 1\.3x\s+FAIL/);
    expect(text).toMatch(/requests: booking a class\s+4\s+4\s+4\s+= 4\s+pass/);
    // First paint, welcome screen, sign-in reply, the two day-switch figures and the two
    // Lighthouse ones make seven.
    expect(unjudgedGoals(figures)).toBe(7);
    // Only the 1.40x size ratio fails. Unjudged goals are not counted as failed, unlike unmeasured
    // ones.
    expect(failedGoals(figures)).toBe(1);
  });
});
