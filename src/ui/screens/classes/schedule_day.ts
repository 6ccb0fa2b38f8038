// The schedule's shown day: which day of the week strip is chosen, and its classes, loaded one day
// at a time for the gym `IdProvider` holds. The Classes tab draws what this holds; everything it
// loads and when lives here.
import { useCallback, useState } from 'react';

import { GymClassesModel } from '../../../models/gym_classes_model';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import type { NavigationContext } from '../../../rocket_navigator';
import { ClassesService } from '../../../services/classes_service';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { afterPaint } from '../../later_frames';
import { useLoad, type Load, type LoadResult } from '../../use_load';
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
  const gymId = readProvider(IdProvider).gymId;
  const isGuest = (await SharedPreferencesHelper.getGuestUser()) === true;
  const { initialNumToRender } = scheduleListWindow;
  const parts = await ClassesService.getScheduleClassesInParts(
    startDate,
    gymId,
    isGuest,
    initialNumToRender,
    context,
  );
  if (parts === null) return new GymClassesModel();
  if (showFirst) {
    showFirst(parts.first);
    await new Promise<void>((resolve) => afterPaint(resolve));
  }
  return parts.complete();
}

export interface ScheduleDay {
  /** The chosen day (today when the tab opens). */
  selectedDay: Date;
  /** Its classes: loading, loaded or failed. */
  day: LoadResult<GymClassesModel>;
  /** While a pull-to-refresh runs. */
  refreshing: boolean;
  /** A tap on a day cell: chooses that day (again, when it is chosen already) and loads it. */
  selectDay(day: Date): void;
  /** Pull-to-refresh, or "Try again" after a failure: loads the chosen day again. */
  refresh(): void;
}

/**
 * The chosen day and its classes. The tab opens on today and loads it; a tap on a day sets the
 * day, its loading state and its request in the tap's own handler, so the tap is answered in one
 * render, and the request runs while that render is drawn.
 */
export function useScheduleDay(context: NavigationContext): ScheduleDay {
  const [selectedDay, setSelectedDay] = useState<Date>(() => new Date());
  const [refreshing, setRefreshing] = useState(false);
  const loadDay = useCallback(
    (d: Date): Load<GymClassesModel> =>
      (show) =>
        getGymClassesByDate(dayStartInstant(d), context, show),
    [context],
  );
  // Today's load when the tab opens; every later day is started by its tap (`loadNow`).
  const day = useLoad(loadDay(selectedDay), [], { keepDataOnRefresh: false });
  if (refreshing && day.status !== 'loading') setRefreshing(false);

  const { loadNow } = day;
  const selectDay = useCallback(
    (d: Date): void => {
      setRefreshing(false);
      setSelectedDay((shown) => (sameDay(shown, d) ? shown : d));
      loadNow(loadDay(d));
    },
    [loadDay, loadNow],
  );
  const { refresh: reload } = day;
  const refresh = useCallback((): void => {
    setRefreshing(true);
    reload();
  }, [reload]);

  return { selectedDay, day, refreshing, selectDay, refresh };
}
