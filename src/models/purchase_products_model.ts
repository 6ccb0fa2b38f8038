import { expectObject, int, text } from './json_readers';

/** The whole reply of a shop purchase. */
export class PurchaseProductsModel {
  status: number | null = null;
  /** Address of the payment page for the purchase. */
  data: string | null = null;
  error: string | null = null;

  static fromJson(json: unknown): PurchaseProductsModel {
    const o = expectObject(json, 'PurchaseProductsModel');
    const p = new PurchaseProductsModel();
    p.status = int(o, 'status') ?? 0;
    p.data = text(o, 'data') ?? '';
    p.error = text(o, 'error') ?? '';
    return p;
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data, error: this.error };
  }
}
