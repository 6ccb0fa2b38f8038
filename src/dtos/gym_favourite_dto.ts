import { JsonBody } from './json_body';

/** Toggles the member's favourite mark on a gym. */
export class gymFavouriteDTO extends JsonBody {
  /** The signed-in member's id. */
  member: number | null;
  /** The gym's id. */
  gym: number | null;

  constructor({ member = null, gym = null }: { member?: number | null; gym?: number | null } = {}) {
    super();
    this.member = member;
    this.gym = gym;
  }

  toJson(): Record<string, unknown> {
    return { member: this.member, gym: this.gym };
  }
}
