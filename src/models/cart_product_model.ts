/** One line of the in-memory shop cart, built from a product. */
export class CartProductModel {
  /** The product's id. */
  id: number | null;
  /** The unit price. */
  price: number | null;
  /** At least 1 while the line exists. */
  quantity: number | null;
  /** The product's limit. */
  availableInStock: number | null;
  image: string | null;
  name: string | null;

  constructor({
    id = null,
    price = null,
    quantity = null,
    availableInStock = null,
    image = null,
    name = null,
  }: {
    id?: number | null;
    price?: number | null;
    quantity?: number | null;
    availableInStock?: number | null;
    image?: string | null;
    name?: string | null;
  } = {}) {
    this.id = id;
    this.price = price;
    this.quantity = quantity;
    this.availableInStock = availableInStock;
    this.image = image;
    this.name = name;
  }

  /** The line as the purchase body carries it. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      price: this.price,
      quantity: this.quantity,
      availableInStock: this.availableInStock,
    };
  }
}
