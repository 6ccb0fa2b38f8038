import { JsonBody } from './json_body';

/** Asks for the outcome of a finished card checkout. */
export class HyperPayDto extends JsonBody {
  checkoutId: string | null;

  constructor({ checkoutId = null }: { checkoutId?: string | null } = {}) {
    super();
    this.checkoutId = checkoutId;
  }

  toJson(): Record<string, unknown> {
    return { checkoutId: this.checkoutId };
  }
}
