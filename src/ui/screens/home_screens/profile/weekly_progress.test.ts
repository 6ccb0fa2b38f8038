/*
 * Follows the week's counts from JSON through the model to the two outputs a member sees, the
 * percent text and the fill of the ring. The two are checked apart because the text may pass 100%
 * while the ring may not.
 */
import { WeeklyProgressModel } from '../../../../models/weekly_progress_model';
import { ringFraction } from '../../../widgets/progress_ring';
import { weeklyFigures } from './weekly_progress';

function model(json: object): WeeklyProgressModel {
  return WeeklyProgressModel.fromJson(json);
}

describe('weeklyFigures', () => {
  it.each([
    ['3 of 4', { totalCheckins: 3, totalWeeklyclasses: 4 }, '75%', 0.75],
    ['1 of 8 rounds the half up', { totalCheckins: 1, totalWeeklyclasses: 8 }, '13%', 0.125],
    ['2 of 3', { totalCheckins: 2, totalWeeklyclasses: 3 }, '67%', 2 / 3],
    ['1 of 3', { totalCheckins: 1, totalWeeklyclasses: 3 }, '33%', 1 / 3],
    ['more done than offered', { totalCheckins: 5, totalWeeklyclasses: 4 }, '125%', 1],
    ['check-ins without classes', { totalCheckins: 2, totalWeeklyclasses: 0 }, '0%', 0],
    ['classes without check-ins', { totalCheckins: 0, totalWeeklyclasses: 5 }, '0%', 0],
    ['no counts in the reply', {}, '0%', 0],
  ])('%s: %s, ring %p', (_case, json, percentText, ring) => {
    const figures = weeklyFigures(model(json));
    expect(figures.percentText).toBe(percentText);
    // For 5 of 4 the ratio is 1.25 and the text reads 125%, but ringFraction brings the fill down
    // to 1, so the expected ring is not the raw ratio.
    expect(ringFraction(figures.progressRatio)).toBeCloseTo(ring);
  });

  it('reads absent counts as 0', () => {
    expect(weeklyFigures(model({ totalWeeklyclasses: 4 }))).toMatchObject({
      bookings: 0,
      checkIns: 0,
      classes: 4,
    });
    expect(weeklyFigures(null)).toMatchObject({ bookings: 0, checkIns: 0, classes: 0, percentText: '0%' });
  });
});
