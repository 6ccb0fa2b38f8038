/*
 * Reads a check-in reply into a record of nullable fields and writes it back with the same keys,
 * null included. A wrongly typed value ends fromJson with a TypeError before any record is
 * returned.
 */
import { expectObject, int, text } from './json_readers';

/** The result of checking in to a class or an appointment. */
export class CheckInModel {
  createdAt: number | null = null;
  updatedAt: number | null = null;
  id: number | null = null;
  /**
   * Text, unlike the other fields: the number 4 throws rather than becoming '4'.
   */
  groupId: string | null = null;
  remainingSessions: number | null = null;
  /**
   * A whole number, not an embedded record as in ClassPackageModel; an object such as { id: 2 }
   * throws.
   */
  package: number | null = null;
  member: number | null = null;

  static fromJson(json: unknown): CheckInModel {
    const o = expectObject(json, 'CheckInModel');
    const c = new CheckInModel();
    c.createdAt = int(o, 'createdAt');
    c.updatedAt = int(o, 'updatedAt');
    c.id = int(o, 'id');
    c.groupId = text(o, 'groupId');
    c.remainingSessions = int(o, 'remainingSessions');
    c.package = int(o, 'package');
    c.member = int(o, 'member');
    return c;
  }

  toJson(): Record<string, unknown> {
    return {
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      id: this.id,
      groupId: this.groupId,
      remainingSessions: this.remainingSessions,
      package: this.package,
      member: this.member,
    };
  }
}
