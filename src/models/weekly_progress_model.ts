/*
 * Reads three whole-number counters from parsed JSON and writes them back under the same keys; a
 * missing counter stays null instead of becoming 0.
 */
import { expectObject, int } from './json_readers';

/** The member's counters for the current week. */
export class WeeklyProgressModel {
  totalWeeklyBookings: number | null = null;
  /**
   * The lower-case c is part of the JSON key, so the spelling must match in reading and writing.
   */
  totalWeeklyclasses: number | null = null;
  totalCheckins: number | null = null;

  static fromJson(json: unknown): WeeklyProgressModel {
    const o = expectObject(json, 'WeeklyProgressModel');
    const w = new WeeklyProgressModel();
    w.totalWeeklyBookings = int(o, 'totalWeeklyBookings');
    w.totalWeeklyclasses = int(o, 'totalWeeklyclasses');
    w.totalCheckins = int(o, 'totalCheckins');
    return w;
  }

  toJson(): Record<string, unknown> {
    return {
      totalWeeklyBookings: this.totalWeeklyBookings,
      totalWeeklyclasses: this.totalWeeklyclasses,
      totalCheckins: this.totalCheckins,
    };
  }
}
