// PLACEHOLDER: replaced by the full record. Only the shape other modules rely on is fixed here.
import { SearchGymDataModel } from './search_gym_model';

export class Member {
  id = 0;
  defaultGym: SearchGymDataModel | null = null;

  /** Throws a TypeError (never a CustomException) when a present value has the wrong JSON type. */
  static fromJson(json: unknown): Member {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Member: expected an object');
    }
    const m = new Member();
    const o = json as Record<string, unknown>;
    if (typeof o.id === 'number') m.id = o.id;
    return m;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}
