/*
 * Checks the shop's products and the reply that lists them: which numbers may have fractions, what
 * absent values become, which types are refused and the order of the written keys.
 */
import { ProductModel, ProductsModel } from './products_model';

describe('ProductModel', () => {
  it.each([
    [25, 25],
    [7.5, 7.5],
    [null, 0],
  ])('reads price %j as the real %j', (given, expected) => {
    // All three prices are given the value, but only price is compared.
    expect(ProductModel.fromJson({ price: given, netPrice: given, purchasedPrice: given }).price).toBe(
      expected,
    );
  });

  it('gives the defaults, copies the barcode list and leaves the free-form values unset', () => {
    // The barcode list mixes text and a number to show that its elements are taken over unchecked.
    const p = ProductModel.fromJson({ barcode: ['0123', 456], expiryDate: null });
    expect(p.barcode).toEqual(['0123', 456]);
    expect(p).toMatchObject({
      expiryDate: null,
      note: null,
      stock: 0,
      availableInStock: 0,
      name: '',
      wholesaleCost: 0,
    });
    expect(ProductModel.fromJson({}).barcode).toEqual([]);
  });

  // Amounts of money are not parsed from text, so '25' fails. A stock must be whole, so 2.5 fails
  // although a price of 7.5 is accepted, and a weight must be text.
  it.each([
    ['price', '25'],
    ['tax', true],
    ['barcode', '0123'],
    ['stock', 2.5],
    ['weight', 3],
  ])('fails with a TypeError when %s is %j', (key, given) => {
    expect(() => ProductModel.fromJson({ [key]: given })).toThrow(TypeError);
  });

  it('writes all thirty keys in field order', () => {
    // Even an empty product writes every key, because null values are kept in the output.
    expect(Object.keys(ProductModel.fromJson({}).toJson())).toEqual([
      'createdAt',
      'updatedAt',
      'id',
      'name',
      'type',
      'price',
      'netPrice',
      'wholesaleCost',
      'tax',
      'image',
      'barcode',
      'category',
      'supplier',
      'stock',
      'minInStock',
      'expiryDate',
      'note',
      'availableInStock',
      'measureOfPurchase',
      'measureOfUnit',
      'weight',
      'status',
      'purchasedPrice',
      'weightUnit',
      'productType',
      'transfereId',
      'gym',
      'superGymAdmin',
      'createdBy',
      'transferedProduct',
    ]);
  });
});

describe('ProductsModel', () => {
  it("reads the products in order with the envelope's defaults", () => {
    const r = ProductsModel.fromJson({ data: [{ id: 1 }, { id: 2 }] });
    expect(r).toMatchObject({ status: 0, totalCount: 0, message: '', error: '' });
    // Mapping to the ids shows that the reply's order is kept.
    expect(r.data?.map((p) => p.id)).toEqual([1, 2]);
    expect(Object.keys(r.toJson())).toEqual(['status', 'data', 'totalCount', 'message', 'error']);
  });
});
