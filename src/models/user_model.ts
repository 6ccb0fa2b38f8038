/*
 * Reads an account from parsed JSON and writes a smaller form of it: phone and currency are read
 * but not written.
 */
import { expectObject, flag, int, text, withoutNulls } from './json_readers';

/** The account behind a gym or a trainer. */
export class User {
  country: string | null = null;
  email: string | null = null;
  id: number | null = null;
  name: string | null = null;
  image: string | null = null;
  phone: string | null = null;
  currency: string | null = null;

  static fromJson(json: unknown): User {
    const o = expectObject(json, 'User');
    const u = new User();
    u.country = text(o, 'country');
    u.email = text(o, 'email');
    u.id = int(o, 'id');
    u.name = text(o, 'name');
    // A missing image is read as '', while a user made with `new` has null, so an account read
    // from {} differs from the empty user.
    u.image = text(o, 'image') ?? '';
    u.phone = text(o, 'phone');
    u.currency = text(o, 'currency');
    // Checked for their type, not kept.
    int(o, 'gym');
    text(o, 'activeStatus');
    flag(o, 'isDeleted');
    // The value is dropped, but a role of 5 still fails the whole read.
    text(o, 'role');
    int(o, 'trainer');
    int(o, 'staffGym');
    return u;
  }

  toJson(): Record<string, unknown> {
    return withoutNulls({
      id: this.id,
      email: this.email,
      name: this.name,
      country: this.country,
      image: this.image,
    });
  }
}
