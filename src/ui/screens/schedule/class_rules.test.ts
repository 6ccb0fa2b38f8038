/*
 * Pins down, mostly in tables of cases, the pure rules a class card and the package dialog follow.
 * Each case builds a model with a few fields set, passes it to one function and compares the whole
 * result, so nothing is rendered and no state is shared between cases. Times are built in local
 * time on one fixed day, because the rules format dates in the device's zone. Captions and actions
 * are checked as pairs, since a button whose words and tap disagree would mislead the member.
 */
import { classTextsAr, classTextsEn } from '../../../l10n/texts/class_texts';
import { Classes } from '../../../models/classes_model';
import { Package } from '../../../models/class_package_model';
import {
  capacityBadgeNumber,
  dialAddress,
  isBookingWindowOpen,
  scheduleDateLine,
  scheduleDecision,
  upcomingDateTime,
  upcomingDecision,
} from './class_rules';
import { packageDetailLine, packageMenuHeights, rowCaption } from '../packages/gym_class_package_menu';

/**
 * Makes a real Classes instance and lays the case's fields over it; a field the case leaves out
 * keeps what the constructor gave it.
 */
function cls(fields: Partial<Classes>): Classes {
  return Object.assign(new Classes(), fields);
}

/**
 * Months count from 0, so 2 is March: the day is Thursday, 5 March 2026. Building it from local
 * parts keeps the expected texts the same in whatever time zone the tests run.
 */
const local = (h: number, m: number, s = 0, ms = 0): number => new Date(2026, 2, 5, h, m, s, ms).getTime();

describe('the class button', () => {
  // An open class with room and an eligible member, which reads "Book". The rows below spread it
  // first and then override what they test, so each differs from it only in the fields it names.
  const open = {
    canBook: true,
    isClassFull: false,
    isEligibleForBooking: true,
    isBooked: false,
    isInWaitingList: false,
  };
  // The first row sets both marks to pin their order: waiting is looked at before booked. Both
  // come before the booking decision, which is why they win although the class is still open for
  // booking.
  it.each([
    ['in the wait list', { ...open, isInWaitingList: true, isBooked: true }, 'In Waiting List', 'none'],
    ['booked', { ...open, isBooked: true }, 'Booked', 'none'],
    ['full, eligible', { ...open, isClassFull: true }, 'WaitList', 'waitList'],
    [
      'full, not eligible',
      { ...open, isClassFull: true, isEligibleForBooking: false },
      'Call Business',
      'call',
    ],
    ['room, eligible', open, 'Book', 'book'],
    ['room, not eligible', { ...open, isEligibleForBooking: false }, 'Purchase', 'purchase'],
    ['not bookable', { ...open, canBook: false }, 'Call Business', 'call'],
  ] as const)('schedule card of a class %s: "%s", %s', (_case, state, caption, action) => {
    expect(scheduleDecision(cls(state), classTextsEn)).toEqual({ caption, action });
  });

  // Three schedule captions come from the language's texts, but the wait-list one is a shared
  // constant, so Arabic texts still give "WaitList".
  it('schedule captions follow the language; the wait-list caption stays English', () => {
    const base = { canBook: true, isEligibleForBooking: true };
    expect(scheduleDecision(cls({ ...base, isClassFull: false }), classTextsAr).caption).toBe('احجز');
    expect(scheduleDecision(cls({ ...base, isClassFull: true }), classTextsAr).caption).toBe('WaitList');
  });

  // 11:00 lies inside the 09:00 to 13:00 window that the rows below spread in.
  const now = local(11, 0);
  const inWindow = { bookingStart: local(9, 0), bookingEnd: local(13, 0) };
  // The booked row still reads "Book" because this card's decision never looks at isBooked, unlike
  // the schedule card's.
  it.each([
    [
      'outside its window, though bookable',
      { canBook: true, isEligibleForBooking: true },
      'Call Business',
      'call',
    ],
    [
      'in its window, full',
      { ...inWindow, canBook: true, isClassFull: true, isEligibleForBooking: true },
      'WaitList',
      'waitList',
    ],
    [
      'in its window, room, eligible',
      { ...inWindow, canBook: true, isEligibleForBooking: true },
      'Book',
      'book',
    ],
    [
      'in its window, not eligible',
      { ...inWindow, canBook: true, isEligibleForBooking: false },
      'Purchase',
      'purchase',
    ],
    [
      'booked already (the backend refuses it)',
      { ...inWindow, canBook: true, isEligibleForBooking: true, isBooked: true },
      'Book',
      'book',
    ],
  ] as const)('upcoming card %s: "%s", %s', (_case, state, caption, action) => {
    // The zero times come before the spread so a row with a window replaces them. The first row
    // has none, keeps the zeros and so falls outside its window.
    expect(upcomingDecision(cls({ bookingStart: 0, bookingEnd: 0, ...state }), now)).toEqual({
      caption,
      action,
    });
  });

  // Both ends are compared in whole seconds. At 11:00:00.900 a window starting at 11:00:00 is
  // open, and one ending at 11:00:00 is already closed, because the 900 ms are floored away.
  it.each([
    ['starts this second', local(11, 0, 0, 0), local(13, 0), local(11, 0, 0, 900), true],
    ['ends this second', local(9, 0), local(11, 0, 0, 0), local(11, 0, 0, 900), false],
    ['ends at 13:00, at 12:59:59', local(9, 0), local(13, 0), local(12, 59, 59), true],
    ['absent times', 0, 0, local(11, 0), false],
  ])('booking window that %s: open %s', (_case, bookingStart, bookingEnd, at, expected) => {
    expect(isBookingWindowOpen(cls({ bookingStart, bookingEnd }), at)).toBe(expected);
  });
});

describe('capacityBadgeNumber', () => {
  // 0.05 becomes 5, whose remainder of 5 rounds up to 10, while 0.449 becomes 44.9 and drops to
  // 40. 1.05 would give 110 and -0.2 would give -20, so both are clamped. Null counts as 0, but
  // NaN passes the null check and needs the finite test.
  it.each([
    [0, 0],
    [0.05, 10],
    [0.449, 40],
    [0.45, 50],
    [0.29, 30],
    [0.95, 100],
    [1, 100],
    [1.05, 100],
    [-0.2, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('%s of the places taken shows %s %%', (fraction, n) => {
    expect(capacityBadgeNumber(fraction)).toBe(n);
  });
});

describe('texts of a class', () => {
  it('writes dates in US English from local time', () => {
    const c = cls({ from: local(7, 0), to: local(20, 15) });
    expect(upcomingDateTime(c)).toBe('Thu,05 Mar / 07:00 AM - 08:15 PM');
    expect(scheduleDateLine(c)).toBe('Thursday,2026-03-05');
  });

  // Everything but plus signs and digits is dropped, and null leaves the bare scheme.
  it.each([
    ['+964 770-123 4567', 'tel:+9647701234567'],
    ['07701;ext=2', 'tel:077012'],
    [null, 'tel:'],
  ])('dials %j as %s', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });
});

describe('the package dialog', () => {
  // The price defaults to 100, and a case can still override it, even with null, because its
  // fields are spread last.
  function pkg(fields: Partial<Package>): Package {
    return Object.assign(new Package(), { price: 100, ...fields });
  }
  // Monthly memberships carry their length in days: 90 reads as 3 months and 45 as 2. When the
  // quantity or the price is unusable, the other part stands alone, without the dash.
  it.each([
    [{ planType: 'class', sessionCount: '10' }, '10 classes - 100'],
    [{ planType: 'class', sessionCount: '1' }, '1 class - 100'],
    [{ planType: 'pt', sessionCount: '4' }, '4 pt - 100'],
    [{ planType: 'membership', durationType: 'M', durationCount: 90 }, '3 Months membership - 100'],
    [{ planType: 'membership', durationType: 'M', durationCount: 45 }, '2 Months membership - 100'],
    [{ planType: 'membership', durationType: 'M', durationCount: 30 }, '1 Month membership - 100'],
    [{ planType: 'membership', durationType: 'D', durationCount: 1 }, '1 Day - 100'],
    [{ planType: 'membership', durationType: 'D', durationCount: 7 }, '7 Days - 100'],
    // A package without the number its quantity needs still shows its price.
    [{ planType: 'class', sessionCount: 'ten' }, '100'],
    [{ planType: 'class', sessionCount: '5', price: null }, '5 classes'],
  ])('%j reads "%s"', (fields, line) => {
    expect(packageDetailLine(pkg(fields))).toBe(line);
  });

  // Heights are fractions of the screen. In these cases the list stops growing at 0.75 from six
  // packages and the dialog is full height from seven; with no packages there is no list, hence
  // null.
  it.each([
    [0, 0.25, null],
    [1, 0.24, 0.11],
    [3, 0.52, 0.36],
    [6, 0.91, 0.75],
    [7, 1.0, 0.75],
    [12, 1.0, 0.75],
  ])('with %s packages is %s of the screen high, its list %s', (n, dialog, list) => {
    // Compared to six decimals because sums of fractions are rarely exact in floating point.
    const heights = packageMenuHeights(n);
    expect(heights.dialog).toBeCloseTo(dialog, 6);
    if (list === null) expect(heights.list).toBeNull();
    else expect(heights.list).toBeCloseTo(list, 6);
  });

  // Either flag alone is enough for "Choose"; only a class that is neither paid nor open to unpaid
  // booking asks for a purchase.
  it.each([
    [true, false, 'Choose'],
    [false, true, 'Choose'],
    [false, false, 'Purchase'],
  ])('unpaid booking %s, paid %s: rows read "%s"', (unpaid, paid, caption) => {
    expect(rowCaption(unpaid, paid)).toBe(caption);
  });
});
