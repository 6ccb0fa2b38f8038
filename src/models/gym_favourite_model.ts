/*
 * Turns the decoded reply of the favourite toggle, with the row nested in it, into typed records
 * and back. Each fromJson insists on an object and then fills a new instance through the shared
 * readers, which give null for an absent key and throw a TypeError for a wrong type.
 */
import { expectObject, int, object, text } from './json_readers';

/** The favourite row the toggle returns. */
export class PostGymFavouriteData {
  createdAt: number | null = null;
  updatedAt: number | null = null;
  id: number | null = null;
  gym: number | null = null;
  member: number | null = null;

  static fromJson(json: unknown): PostGymFavouriteData {
    const o = expectObject(json, 'PostGymFavouriteData');
    const d = new PostGymFavouriteData();
    d.createdAt = int(o, 'createdAt');
    d.updatedAt = int(o, 'updatedAt');
    d.id = int(o, 'id');
    d.gym = int(o, 'gym');
    d.member = int(o, 'member');
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      id: this.id,
      gym: this.gym,
      member: this.member,
    };
  }
}

/** The whole reply of the favourite toggle; a removal's message contains "deleted". */
export class GymFavourite {
  status: number | null = null;
  data: PostGymFavouriteData | null = null;
  message: string | null = null;
  error: string | null = null;

  static fromJson(json: unknown): GymFavourite {
    const o = expectObject(json, 'GymFavourite');
    const f = new GymFavourite();
    f.status = int(o, 'status');
    // A bad field in the row throws through this call and fails the whole reply; absent data stays
    // null, which toJson uses to drop the key.
    f.data = object(o, 'data', PostGymFavouriteData.fromJson);
    f.message = text(o, 'message');
    f.error = text(o, 'error');
    return f;
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      ...(this.data === null ? {} : { data: this.data.toJson() }),
      message: this.message,
      error: this.error,
    };
  }
}
