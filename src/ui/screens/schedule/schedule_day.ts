// The schedule's shown day: which day of the week strip is chosen, and its classes, loaded one day
// at a time for the gym `IdProvider` holds. The Classes tab draws what this holds; everything it
// loads and when lives here.
import { useCallback, useState } from 'react';

import { GymClassesModel } from '../../../models/gym_classes_model';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import { fetchScheduleDay } from '../../../state/queries/schedule';
import { renderNow } from '../../../platform/render_now';
import { afterPaint } from '../../later_frames';
import { useLoad, type Load, type LoadResult } from '../../../state/use_load';
import { scheduleListWindow } from './gym_classes_list';
import { dayStartInstant, sameDay } from './week_strip';

/**
 * One day's classes of the gym `IdProvider` holds, as a guest or as the member sees them. The
 * classes the list draws first are read first and handed to `showFirst`; the others are read
 * once those have been painted: reading a few hundred classes takes a slow phone a while.
 */
export async function getGymClassesByDate(
  startDate: number,
  context: NavigationContext | null | undefined,
  showFirst?: (first: GymClassesModel) => void,
): Promise<GymClassesModel> {
  const parts = await fetchScheduleDay(startDate, scheduleListWindow.initialNumToRender, context);
  if (parts === null) return new GymClassesModel();
  if (showFirst) {
    // Drawn in the reply's own task, so that the wait for their paint below is the wait for that
    // frame, not for one that comes before they are drawn.
    renderNow(() => showFirst(parts.first));
    await new Promise<void>((resolve) => afterPaint(resolve));
  }
  return parts.complete();
}

export interface ScheduleDay {
  /** The chosen day (today when the tab opens). */
  selectedDay: Date;
  /** Its classes: loading, loaded or failed. */
  day: LoadResult<GymClassesModel>;
  /** While a pull-to-refresh runs, until its reply. */
  refreshing: boolean;
  /** A tap on a day cell: chooses that day (again, when it is chosen already) and loads it. */
  selectDay(day: Date): void;
  /** Pull-to-refresh: loads the chosen day again, its classes kept on screen until the reply. */
  refresh(): void;
  /** After a booking, a wait-list place or a purchase: the day again, its cards kept meanwhile. */
  reloadShown(): void;
  /** "Try again" after a failure: the chosen day from the placeholder. */
  retry(): void;
}

/**
 * The chosen day and its classes. The tab opens on today and loads it; a tap on a day sets the
 * day, its loading state and its request in the tap's own handler, so the tap is answered in one
 * render, and the request runs while that render is drawn.
 */
export function useScheduleDay(context: NavigationContext): ScheduleDay {
  const [selectedDay, setSelectedDay] = useState<Date>(() => new Date());
  const loadDay = useCallback(
    (d: Date): Load<GymClassesModel> =>
      (show) =>
        getGymClassesByDate(dayStartInstant(d), context, show),
    [context],
  );
  // Today's load when the tab opens; every later day is started by its tap (`loadNow`), from the
  // placeholder.
  const day = useLoad(loadDay(selectedDay), [], { keepDataOnRefresh: false });

  const { loadNow, reload } = day;
  const selectDay = useCallback(
    (d: Date): void => {
      setSelectedDay((shown) => (sameDay(shown, d) ? shown : d));
      loadNow(loadDay(d));
    },
    [loadDay, loadNow],
  );
  const refresh = useCallback((): void => reload({ refreshing: true }), [reload]);
  const reloadShown = useCallback((): void => reload(), [reload]);
  const retry = useCallback((): void => loadNow(loadDay(selectedDay)), [loadDay, loadNow, selectedDay]);

  return { selectedDay, day, refreshing: day.refreshing, selectDay, refresh, reloadShown, retry };
}
