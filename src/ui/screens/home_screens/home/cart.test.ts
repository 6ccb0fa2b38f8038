/*
 * Checks the cart's rules through its functions: stock limits, line order, totals and price texts.
 * The cart is one shared list, so it is emptied before each test, and quantities() reads it back
 * as pairs of id and quantity.
 */
import { ProductModel } from '../../../../models/products_model';
import { addProduct, cartTotal, decreaseLine, increaseLine, priceText } from './cart';
import { getCart, setCart } from '../../../../state/hand_overs';

function product(id: number, price: number, availableInStock: number): ProductModel {
  return ProductModel.fromJson({ id, price, availableInStock, name: `p${id}`, image: `i${id}` });
}

function quantities(): [number | null, number | null][] {
  return getCart().map((line) => [line.id, line.quantity]);
}

beforeEach(() => setCart([]));

describe('the cart', () => {
  // Shop presses run first, then line presses. With stock 3, two shop presses give 2 and the five
  // line presses stop at 3. With stock 0 no line is made, which null stands for.
  it.each([
    // stock, presses of the shop's plus, presses of the line's plus, quantity reached
    [0, 3, 3, null],
    [1, 3, 3, 1],
    [3, 2, 5, 3],
    [3, 5, 0, 3],
    [20, 2, 1, 3],
  ])('stock %i: %i shop presses and %i line presses give %p', (stock, shopPresses, linePresses, expected) => {
    const p = product(7, 2, stock);
    for (let i = 0; i < shopPresses; i++) addProduct(p);
    for (let i = 0; i < linePresses; i++) increaseLine(7);
    expect(quantities()).toEqual(expected === null ? [] : [[7, expected]]);
  });

  it('keeps lines in the order first added, one per product, and drops a line at its last minus', () => {
    const [a, b] = [product(1, 7.5, 9), product(2, 3, 9)];
    addProduct(a);
    addProduct(b);
    addProduct(a);
    expect(quantities()).toEqual([
      [1, 2],
      [2, 1],
    ]);
    // 2 × 7.5 + 1 × 3 = 18.
    expect(cartTotal(getCart())).toBe(18);
    decreaseLine(1);
    decreaseLine(2);
    expect(quantities()).toEqual([[1, 1]]);
    decreaseLine(1);
    expect(getCart()).toEqual([]);
    expect(cartTotal(getCart())).toBe(0);
  });

  it('replaces the list on each change, so a shown snapshot never changes under a screen', () => {
    addProduct(product(1, 1, 5));
    const before = getCart();
    // A change to the line in place would also alter the copy held in before.
    increaseLine(1);
    expect(before[0].quantity).toBe(1);
    expect(getCart()[0].quantity).toBe(2);
  });

  it.each([
    [7.5, 'USD', '7.50 USD'],
    [9.999, 'IQD', '10.00 IQD'],
    [null, 'USD', '0.00 USD'],
    [3, null, '3.00'],
  ])('shows price %p in %p as %p', (price, currency, shown) => {
    expect(priceText(price, currency)).toBe(shown);
  });
});
