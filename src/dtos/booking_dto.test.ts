/*
 * Checks the keys, values and key order that each booking and cancelling body writes. Each row of
 * one table pairs a label and a filled-in body with the expected entries, and a single test body
 * runs them all.
 */
import {
  BookingAppointmentDTO,
  BookingListDTO,
  CancelBookedAppointmentDTO,
  CancelBookedClassesDTO,
} from './booking_dto';

describe('booking bodies', () => {
  it.each([
    [
      'BookingListDTO',
      new BookingListDTO({ member: 9, packageClass: 33, class: 17 }),
      [
        ['member', 9],
        ['packageClass', 33],
        ['class', 17],
      ],
    ],
    [
      'BookingAppointmentDTO without a trainer id',
      new BookingAppointmentDTO({
        dateTime: '1700000000000',
        endTime: '1700002700000',
        packageAppointmentMember: 4,
      }),
      [
        ['dateTime', '1700000000000'],
        ['endTime', '1700002700000'],
        ['trainer', null],
        ['packageAppointmentMember', 4],
      ],
    ],
    [
      'CancelBookedClassesDTO writes the booking before the package-class row',
      new CancelBookedClassesDTO({ member: 9, packageClassId: 33, bookingId: 120 }),
      [
        ['member', 9],
        ['bookingId', 120],
        ['packageClassId', 33],
      ],
    ],
    [
      'CancelBookedAppointmentDTO',
      new CancelBookedAppointmentDTO({ cancelationType: 'early' }),
      [['cancelationType', 'early']],
    ],
  ])('%s', (_name, body, entries) => {
    // Comparing entry lists rather than objects makes key order count, since toEqual ignores it on
    // plain objects; a null trainer must also appear as an entry.
    expect(Object.entries(body.toJson())).toEqual(entries);
  });
});
