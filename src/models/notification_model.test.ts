/*
 * Checks the notifications reply and its single entries: the defaults for absent values, the
 * refusal of wrong types and the order of the written keys. Entries are tested both directly and
 * through the reply, whose reader applies the entry reader to each list element.
 */
import { Datum, NotificationModel } from './notification_model';

describe('NotificationModel and Datum', () => {
  it('read a reply without data as status 0 and no notifications', () => {
    expect(NotificationModel.fromJson({})).toMatchObject({
      status: 0,
      data: [],
      totalCount: 0,
      message: '',
      error: '',
    });
  });

  it('read a notification with defaults and keep the free-form values', () => {
    const d = Datum.fromJson({ id: 3, title: 'Hi', targetId: { classId: 5 }, socketData: [1] });
    expect(d).toMatchObject({ createdAt: 0, id: 3, title: 'Hi', isRead: false, avatar: '', from: 0 });
    expect([d.targetId, d.socketData]).toEqual([{ classId: 5 }, [1]]);
    // A free-form value has no default of its own, so absence shows as null and not as 0 or the
    // empty text.
    expect(Datum.fromJson({}).targetId).toBeNull();
  });

  // Flags must be real booleans, so isRead 1 fails, and times must be numbers, so a date text
  // fails.
  it.each([[{ data: {} }], [{ data: [{ isRead: 1 }] }], [{ data: [{ createdAt: '2024-01-01' }] }]])(
    'fail with a TypeError on %j',
    (json) => {
      expect(() => NotificationModel.fromJson(json)).toThrow(TypeError);
    },
  );

  it('write their keys in field order', () => {
    // A single empty entry is enough, since its defaults and nulls are all written.
    const json = NotificationModel.fromJson({ data: [{}] }).toJson();
    expect(Object.keys(json)).toEqual(['status', 'data', 'totalCount', 'message', 'error']);
    expect(Object.keys((json.data as object[])[0])).toEqual([
      'createdAt',
      'updatedAt',
      'id',
      'title',
      'body',
      'type',
      'from',
      'to',
      'fromType',
      'toType',
      'isSent',
      'isRead',
      'avatar',
      'targetId',
      'socketData',
    ]);
  });
});
