/*
 * Renders `useShownRows` on its own and feeds it the live rows of successive renders, where null
 * stands for a day that is still loading. Fake timers hold back the delayed removal of the old
 * rows, so each test can look at the result both before and after `paint`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Classes } from '../../../models/classes_model';
import { useShownRows } from './gym_classes_list';

const monday = [{ id: 1 }, { id: 2 }] as Classes[];
const tuesday = [{ id: 3 }] as Classes[];

/** Runs the animation frame and the timer after it that `afterPaint` waits for. */
function paint(): void {
  act(() => {
    // Advanced inside `act`, so the state change made by the timers is rendered before the next
    // expectation reads it.
    jest.advanceTimersByTime(50);
  });
}

describe('the rows of the day before', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stay hidden while the next day loads, and leave once that frame is painted', () => {
    const view = renderHook(({ live }: { live: Classes[] | null }) => useShownRows(live), {
      initialProps: { live: monday as Classes[] | null },
    });
    expect(view.result.current).toEqual({ rows: monday, hidden: false });
    view.rerender({ live: null });
    expect(view.result.current).toEqual({ rows: monday, hidden: true });
    paint();
    expect(view.result.current).toEqual({ rows: [], hidden: false });
  });

  it('give way to the next day when it comes before they have left', () => {
    const view = renderHook(({ live }: { live: Classes[] | null }) => useShownRows(live), {
      initialProps: { live: monday as Classes[] | null },
    });
    view.rerender({ live: null });
    view.rerender({ live: tuesday });
    expect(view.result.current).toEqual({ rows: tuesday, hidden: false });
    // The removal scheduled by the null render must not fire late and empty the new day's rows.
    paint();
    expect(view.result.current).toEqual({ rows: tuesday, hidden: false });
  });
});
