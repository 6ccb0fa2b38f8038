// What the shop does with its cart (the list itself is a hand-over: state/hand_overs.ts): lines
// added within the stock, one more or one fewer, the total and the prices as the shop shows them.
import { CartProductModel } from '../../../../models/cart_product_model';
import type { ProductModel } from '../../../../models/products_model';
import { getCart, getSelectedGym, setCart } from '../../../../state/hand_overs';
import { leftToRight } from '../../../bidi_text';
import type { LayoutDirection } from '../../../view_direction';

/** Whether the shop's plus may add this product: nothing out of stock goes into the cart. */
export function canAddProduct(product: ProductModel): boolean {
  return (product.availableInStock ?? 0) >= 1;
}

function withLine(id: number | null, change: (line: CartProductModel) => CartProductModel | null): void {
  const lines: CartProductModel[] = [];
  for (const line of getCart()) {
    if (line.id !== id) lines.push(line);
    else {
      const changed = change(line);
      if (changed !== null) lines.push(changed);
    }
  }
  setCart(lines);
}

function copyOf(line: CartProductModel, quantity: number): CartProductModel {
  return new CartProductModel({ ...line, quantity });
}

/** One more of `id`, while the stock allows it; otherwise nothing changes. */
export function increaseLine(id: number | null): void {
  const line = getCart().find((l) => l.id === id);
  if (!line || (line.quantity ?? 0) >= (line.availableInStock ?? 0)) return;
  withLine(id, (l) => copyOf(l, (l.quantity ?? 0) + 1));
}

/** One fewer of `id`; the last one takes the line out. */
export function decreaseLine(id: number | null): void {
  withLine(id, (l) => ((l.quantity ?? 0) <= 1 ? null : copyOf(l, (l.quantity ?? 0) - 1)));
}

/** The shop's plus: a new line of one, or one more on the product's line within its stock. */
export function addProduct(product: ProductModel): void {
  if (!canAddProduct(product)) return;
  if (getCart().some((l) => l.id === product.id)) {
    increaseLine(product.id);
    return;
  }
  setCart([
    ...getCart(),
    new CartProductModel({
      id: product.id,
      price: product.price,
      quantity: 1,
      availableInStock: product.availableInStock,
      image: product.image,
      name: product.name,
    }),
  ]);
}

/** What the cart costs: the sum of price times quantity over its lines. */
export function cartTotal(lines: readonly CartProductModel[]): number {
  return lines.reduce((sum, l) => sum + (l.price ?? 0) * (l.quantity ?? 0), 0.0);
}

/**
 * A price as the shop shows it: two decimals, a blank and the branch's currency, read left to
 * right in a right-to-left layout too ("7.50 USD", not "USD 7.50").
 */
export function priceText(
  price: number | null,
  currency: string | null | undefined,
  layout: LayoutDirection = 'ltr',
): string {
  return leftToRight(`${(price ?? 0).toFixed(2)} ${currency ?? ''}`.trimEnd(), layout);
}

/** The selected branch's gym id; a shop without a branch has nothing to ask for. */
export function selectedGymId(): number {
  const id = getSelectedGym()?.gym?.id;
  if (id === null || id === undefined) throw new Error('No branch is selected');
  return id;
}
