/*
 * Runs the same two checks over three small records: the writer's key order and the refusal of
 * wrong types. Reading an empty object and writing the result covers both directions at once,
 * since each absent key must come back as null.
 */
import { BookingAppointmentModel } from './booking_appointment_model';
import { CheckInModel } from './check_in_model';
import { WeeklyProgressModel } from './weekly_progress_model';

// The small result records: unset when absent, writers in field order with null kept.
describe('result records', () => {
  it.each([
    [
      'CheckInModel',
      CheckInModel.fromJson,
      ['createdAt', 'updatedAt', 'id', 'groupId', 'remainingSessions', 'package', 'member'],
    ],
    [
      'BookingAppointmentModel',
      BookingAppointmentModel.fromJson,
      ['createdAt', 'updatedAt', 'id', 'dateTime', 'isCanceled', 'packageAppointmentMember', 'trainer'],
    ],
    [
      'WeeklyProgressModel',
      WeeklyProgressModel.fromJson,
      ['totalWeeklyBookings', 'totalWeeklyclasses', 'totalCheckins'],
    ],
  ])('%s writes its keys in order', (_name, read, keys) => {
    // read is called detached from its class, so these fromJson methods must not depend on `this`.
    const json = read({}).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Each read is wrapped in a function so that it runs inside toThrow; called directly in the
  // table, it would throw while the tests are still being collected.
  it.each([
    () => CheckInModel.fromJson({ groupId: 4 }),
    () => BookingAppointmentModel.fromJson({ isCanceled: 0 }),
    () => WeeklyProgressModel.fromJson({ totalCheckins: '3' }),
  ])('fail with a TypeError on a wrong type (%#)', (read) => {
    expect(read).toThrow(TypeError);
  });
});
