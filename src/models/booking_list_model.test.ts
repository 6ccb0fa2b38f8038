/*
 * Checks how the booking list and its rows treat absent lists, missing fields and wrong types. A
 * list missing from the reply stays null and so differs from an empty one, while a single bad row
 * fails the read of the whole reply.
 */
import { BookedAppointments, BookingListModel } from './booking_list_model';
import { Classes } from './classes_model';

describe('BookingListModel and BookedAppointments', () => {
  it('leave a list the reply does not carry unset', () => {
    const b = BookingListModel.fromJson({ bookedClasses: [{ id: 120, classId: 7, packageClassId: 33 }] });
    expect(b.bookedAppointments).toBeNull();
    expect(b.bookedClasses?.[0]).toBeInstanceOf(Classes);
    expect(b.bookedClasses?.[0]).toMatchObject({ id: 120, classId: 7, packageClassId: 33 });
    expect(BookingListModel.fromJson({ bookedClasses: [] }).bookedClasses).toEqual([]);
  });

  it('read a booked appointment without endTime as 0, a missing dateTime staying unset', () => {
    // The row also carries gym, a key the row's reader does not look up; it causes no error, and
    // gymName stays null.
    const b = BookingListModel.fromJson({
      bookedAppointments: [{ id: 1, name: 'PT', trainerName: 'Sam', gym: 4 }],
    });
    const a = b.bookedAppointments?.[0] as BookedAppointments;
    expect(a).toMatchObject({
      id: 1,
      name: 'PT',
      trainerName: 'Sam',
      endTime: 0,
      dateTime: null,
      gymName: null,
    });
  });

  // The failures go deeper row by row: the list, an entry, then a field. Digit text is refused for
  // dateTime, although Classes accepts it for from and to.
  it.each([
    [{ bookedClasses: {} }],
    [{ bookedClasses: [1] }],
    [{ bookedAppointments: [{ dateTime: '1700000000000' }] }],
    [{ bookedAppointments: [{ trainerImage: 3 }] }],
  ])('fail with a TypeError on %j', (json) => {
    expect(() => BookingListModel.fromJson(json)).toThrow(TypeError);
  });
});
