// The figures the profile hub shows for the week: what was done of what was on offer.
import type { WeeklyProgressModel } from '../../../../models/weekly_progress_model';

export interface WeeklyFigures {
  /** This week's bookings (0 when the reply had none). */
  bookings: number;
  checkIns: number;
  classes: number;
  /** The completed fraction (the ring's fill; above 1 when more was done than offered). */
  progressRatio: number;
  /** The completion in percent. */
  progressPercent: number;
  /** The percentage as shown: rounded to a whole number, halves away from zero. */
  percentText: string;
}

/** Rounds to the nearest whole number, halves away from zero (12.5 -> 13, -12.5 -> -13). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function weeklyFigures(model: WeeklyProgressModel | null | undefined): WeeklyFigures {
  const bookings = model?.totalWeeklyBookings ?? 0;
  const checkIns = model?.totalCheckins ?? 0;
  const classes = model?.totalWeeklyclasses ?? 0;
  const progressPercent = checkIns !== 0 && classes !== 0 ? (checkIns / classes) * 100 : 0;
  const progressRatio = classes !== 0 ? checkIns / classes : 0;
  return {
    bookings,
    checkIns,
    classes,
    progressRatio,
    progressPercent,
    percentText: `${roundHalfAwayFromZero(progressPercent)}%`,
  };
}
