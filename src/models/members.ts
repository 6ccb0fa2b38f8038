import { expectObject, int, object, text, value, withoutNulls } from './json_readers';
import { SearchGymDataModel } from './search_gym_model';

/** The gender as the profile screens show it: "Male", "Female" or the empty text. */
function readGender(raw: unknown): string {
  if (raw === 'male' || raw === 'Male' || raw === 'M') return 'Male';
  if (raw === 'F' || raw === 'Female' || raw === 'female') return 'Female';
  return '';
}

/**
 * One member account: the signed-in member (stored as JSON under "user") or one of the account's
 * family members. Every field may be empty (null); `new Member()` is the member screens hold while
 * the stored or fetched one is awaited.
 */
export class Member {
  id: number | null = null;
  email: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  /** The complete phone number. */
  phone: string | null = null;
  /** Never filled; kept so the writer's key set matches the backend's member shape. */
  password: string | null = null;
  /** Id of a social account. */
  fbId: string | null = null;
  /** Address of the member's photo. */
  image: string | null = null;
  /** "G" for a Google account, "A" for an Apple account. */
  loginType: string | null = null;
  /** Date of birth as the backend formats it. */
  dob: string | null = null;
  /** "Male", "Female" or the empty text. */
  gender: string | null = null;
  /** Relation of a family member to the account holder. */
  relation: string | null = null;
  /** Creation time, epoch milliseconds. */
  createdAt: number | null = null;
  defaultGym: SearchGymDataModel | null = null;

  /** Throws a TypeError (never a CustomException) when a present value has the wrong JSON type. */
  static fromJson(json: unknown): Member {
    const o = expectObject(json, 'Member');
    const m = new Member();
    m.email = text(o, 'email');
    m.firstName = text(o, 'firstName');
    m.lastName = text(o, 'lastName');
    m.id = int(o, 'id');
    m.fbId = text(o, 'fbId');
    m.image = text(o, 'image');
    m.loginType = text(o, 'loginType');
    m.relation = text(o, 'relation') ?? '';
    m.phone = text(o, 'phone') ?? '';
    m.dob = text(o, 'dob') ?? '';
    m.createdAt = int(o, 'createdAt') ?? 0;
    int(o, 'updatedAt'); // checked, not kept
    m.gender = readGender(value(o, 'gender'));
    m.defaultGym = object(o, 'defaultGym', SearchGymDataModel.fromJson);
    return m;
  }

  /** The member as stored under "user"; "relation" and "createdAt" are not part of it. */
  toJson(): Record<string, unknown> {
    return withoutNulls({
      id: this.id,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      phone: this.phone,
      password: this.password,
      fbId: this.fbId,
      image: this.image,
      loginType: this.loginType,
      socialUserId: this.id,
      dob: this.dob,
      gender: this.gender,
      defaultGym: this.defaultGym === null ? null : this.defaultGym.toJson(),
    });
  }
}
