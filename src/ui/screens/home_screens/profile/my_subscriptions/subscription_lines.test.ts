/*
 * Table tests for the pure functions that word a subscription row and size the package area.
 * Packages are built from JSON, so the model's parsing is exercised along with the wording.
 */
import { PackagesModel } from '../../../../../models/gym_models';
import { packagesAreaHeight, planLine, remainingLine } from './subscription_lines';

/**
 * Going through fromJson lets a case name only the properties it cares about and leave the rest to
 * the model's defaults.
 */
function pkg(json: Record<string, unknown>): PackagesModel {
  return PackagesModel.fromJson(json);
}

describe('a subscription row', () => {
  // Months are days divided by 30 and rounded: 14 gives 0.47 and so "0 Month", 45 gives 1.5 and so
  // 2. A full timestamp is cut to its date, and a missing date leaves the label with its trailing
  // space.
  it.each([
    ['one class, nothing left', { planType: 'class', sessionCount: '1' }, 'class 1', '0 Remaining'],
    [
      'ten classes, four left',
      { planType: 'class', sessionCount: '10', remainingSessions: 4 },
      'classes 10',
      '4 Remaining',
    ],
    [
      'two trainer sessions',
      { planType: 'pt', sessionCount: '2', remainingSessions: 2 },
      'sessions 2',
      '2 Remaining',
    ],
    [
      'one trainer session',
      { planType: 'pt', sessionCount: '1', remainingSessions: 1 },
      'session 1',
      '1 Remaining',
    ],
    [
      '14 days counted in months',
      {
        planType: 'membership',
        durationType: 'M',
        durationCount: 14,
        expireationDate: '2024-05-17T09:30:00.000Z',
      },
      '0 Month',
      'Expiry Date: 2024-05-17',
    ],
    [
      '45 days counted in months (a half rounds up)',
      { planType: 'membership', durationType: 'M', durationCount: 45 },
      '2 Month',
      'Expiry Date: ',
    ],
    [
      '90 days counted in months',
      { planType: 'membership', durationType: 'M', durationCount: 90 },
      '3 Month',
      'Expiry Date: ',
    ],
    [
      'a one-day plan',
      { planType: 'membership', durationType: 'D', durationCount: 1, expireationDate: '2024-05-17' },
      '1 Days',
      'Expiry Date: 2024-05-17',
    ],
  ])('%s: "%s . %s"', (_case, json, plan, remaining) => {
    const p = pkg(json);
    expect([planLine(p), remainingLine(p)]).toEqual([plan, remaining]);
  });
});

describe('the package area', () => {
  // The two screens differ at 0 and 3 packages only. From 4 upwards both stay at 60, which the row
  // with 9 confirms.
  it.each([
    [0, 12, 9],
    [1, 12, 12],
    [2, 25, 25],
    [3, 35, 40],
    [4, 60, 60],
    [9, 60, 60],
  ])('%d packages: %d %% on member details, %d %% on own subscriptions', (count, details, own) => {
    expect([
      packagesAreaHeight(count, 'memberDetails'),
      packagesAreaHeight(count, 'mySubscriptions'),
    ]).toEqual([details, own]);
  });
});
