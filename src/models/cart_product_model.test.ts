/*
 * Pins that the purchase line leaves out image and name, and that the constructor works without an
 * argument.
 */
import { CartProductModel } from './cart_product_model';

describe('CartProductModel', () => {
  it('writes the purchase line as id, price, quantity and limit, in this order', () => {
    const line = new CartProductModel({
      id: 12,
      price: 7.5,
      quantity: 2,
      availableInStock: 5,
      image: 'p.png',
      name: 'Shaker',
    });
    // Entries are compared as an array because toEqual on two objects would ignore the key order.
    expect(Object.entries(line.toJson())).toEqual([
      ['id', 12],
      ['price', 7.5],
      ['quantity', 2],
      ['availableInStock', 5],
    ]);
  });

  it('can be built empty', () => {
    expect(Object.values(new CartProductModel()).every((v) => v === null)).toBe(true);
  });
});
