/*
 * Reads the notifications reply into typed objects and writes it back. The envelope around the
 * list is handled by shared helpers, which receive the entry reader as a function, so this code
 * defines only what one entry looks like. After fromJson the typed fields of an entry are never
 * null, but the constructor alone leaves them null, which is why their types allow it.
 */
import {
  any,
  expectObject,
  flag,
  int,
  JsonValue,
  listEnvelopeJson,
  readListEnvelope,
  text,
  type ListEnvelope,
} from './json_readers';

/** One notification. */
export class Datum {
  /** When it was sent, epoch milliseconds; 0 when unknown. */
  createdAt: number | null = null;
  updatedAt: number | null = null;
  id: number | null = null;
  title: string | null = null;
  body: string | null = null;
  type: string | null = null;
  /** The sender's id. */
  from: number | null = null;
  /** The receiver's id. */
  to: number | null = null;
  fromType: string | null = null;
  toType: string | null = null;
  isSent: boolean | null = null;
  isRead: boolean | null = null;
  avatar: string | null = null;
  /**
   * Free-form: any JSON value is kept as it came, for example { classId: 5 }, so code using it
   * must check the shape first.
   */
  targetId: JsonValue = null;
  socketData: JsonValue = null;

  static fromJson(json: unknown): Datum {
    const o = expectObject(json, 'Datum');
    const d = new Datum();
    d.createdAt = int(o, 'createdAt') ?? 0;
    // A default replaces only an absent value; one of the wrong type throws before the fallback is
    // reached.
    d.updatedAt = int(o, 'updatedAt') ?? 0;
    d.id = int(o, 'id') ?? 0;
    d.title = text(o, 'title') ?? '';
    d.body = text(o, 'body') ?? '';
    d.type = text(o, 'type') ?? '';
    d.from = int(o, 'from') ?? 0;
    d.to = int(o, 'to') ?? 0;
    d.fromType = text(o, 'fromType') ?? '';
    d.toType = text(o, 'toType') ?? '';
    d.isSent = flag(o, 'isSent') ?? false;
    d.isRead = flag(o, 'isRead') ?? false;
    d.avatar = text(o, 'avatar') ?? '';
    // No default is added to the two free-form values, so null remains the sign that nothing was
    // sent.
    d.targetId = any(o, 'targetId');
    d.socketData = any(o, 'socketData');
    return d;
  }

  toJson(): Record<string, unknown> {
    // Nulls are written as they are, so the key set is the same for every entry. Objects in
    // targetId and socketData are passed on by reference, not copied.
    return {
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      id: this.id,
      title: this.title,
      body: this.body,
      type: this.type,
      from: this.from,
      to: this.to,
      fromType: this.fromType,
      toType: this.toType,
      isSent: this.isSent,
      isRead: this.isRead,
      avatar: this.avatar,
      targetId: this.targetId,
      socketData: this.socketData,
    };
  }
}

/** The whole reply of the notifications list. */
export class NotificationModel implements ListEnvelope<Datum> {
  status: number | null = null;
  data: Datum[] | null = null;
  totalCount: number | null = null;
  message: string | null = null;
  error: string | null = null;

  static fromJson(json: unknown): NotificationModel {
    // The helper's result is copied onto a real instance so that the reply has its toJson method.
    // An empty object gives status 0 and an empty list.
    return Object.assign(
      new NotificationModel(),
      readListEnvelope(expectObject(json, 'NotificationModel'), Datum.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // The instance can be passed directly because the class implements the envelope's interface.
    return listEnvelopeJson(this);
  }
}
