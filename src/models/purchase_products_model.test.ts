/*
 * Checks that a purchase reply falls back to status 0 and empty texts, writes its three keys in
 * order, and refuses an object as data.
 */
import { PurchaseProductsModel } from './purchase_products_model';

describe('PurchaseProductsModel', () => {
  it('reads an empty reply with defaults and writes status, data, error', () => {
    const p = PurchaseProductsModel.fromJson({});
    expect(p).toMatchObject({ status: 0, data: '', error: '' });
    expect(Object.keys(p.toJson())).toEqual(['status', 'data', 'error']);
  });

  it('fails with a TypeError when data is no text', () => {
    expect(() => PurchaseProductsModel.fromJson({ data: { url: 'x' } })).toThrow(TypeError);
  });
});
