/*
 * Reads the shop's product list into typed objects and writes it back. The shared envelope helpers
 * handle the outer reply and call the product reader for the entries, so one product with a
 * wrongly typed value makes the whole list fail. Typed fields get a default when absent, while
 * free-form ones stay null. Fields are nullable because a product made by the constructor alone
 * has nothing filled in.
 */
import {
  any,
  anyList,
  expectObject,
  int,
  JsonValue,
  listEnvelopeJson,
  readListEnvelope,
  real,
  text,
  type ListEnvelope,
} from './json_readers';

/** One product of the gym shop. Prices and costs are reals. */
export class ProductModel {
  createdAt: number | null = null;
  updatedAt: number | null = null;
  id: number | null = null;
  name: string | null = null;
  type: string | null = null;
  /** The selling price. */
  price: number | null = null;
  netPrice: number | null = null;
  wholesaleCost: number | null = null;
  tax: number | null = null;
  /** The picture's address. */
  image: string | null = null;
  /**
   * The elements may be text or numbers, as in ['0123', 456], so compare them with care: a number
   * cannot hold a leading zero.
   */
  barcode: JsonValue[] | null = null;
  category: string | null = null;
  supplier: string | null = null;
  stock: number | null = null;
  minInStock: number | null = null;
  /**
   * This and the other JsonValue fields accept any JSON type, so their shape must be checked
   * before use.
   */
  expiryDate: JsonValue = null;
  note: JsonValue = null;
  /** How many may be put into the cart. */
  availableInStock: number | null = null;
  measureOfPurchase: string | null = null;
  measureOfUnit: string | null = null;
  weight: string | null = null;
  status: string | null = null;
  purchasedPrice: number | null = null;
  weightUnit: JsonValue = null;
  productType: string | null = null;
  transfereId: JsonValue = null;
  /** The gym's id. */
  gym: number | null = null;
  superGymAdmin: JsonValue = null;
  createdBy: number | null = null;
  transferedProduct: JsonValue = null;

  static fromJson(json: unknown): ProductModel {
    const o = expectObject(json, 'ProductModel');
    const p = new ProductModel();
    p.createdAt = int(o, 'createdAt') ?? 0;
    p.updatedAt = int(o, 'updatedAt') ?? 0;
    p.id = int(o, 'id') ?? 0;
    p.name = text(o, 'name') ?? '';
    p.type = text(o, 'type') ?? '';
    // Reals accept both 25 and 7.5, but the text '25' throws. An absent price becomes 0 and can
    // then no longer be told from a product that costs nothing.
    p.price = real(o, 'price') ?? 0.0;
    p.netPrice = real(o, 'netPrice') ?? 0.0;
    p.wholesaleCost = real(o, 'wholesaleCost') ?? 0.0;
    p.tax = real(o, 'tax') ?? 0.0;
    p.image = text(o, 'image') ?? '';
    // An absent list becomes an empty one, so a product that was read can be looped over without a
    // null check; one from the constructor cannot.
    p.barcode = anyList(o, 'barcode') ?? [];
    p.category = text(o, 'category') ?? '';
    p.supplier = text(o, 'supplier') ?? '';
    // Stock numbers are read as whole numbers, so 2.5 throws instead of being rounded.
    p.stock = int(o, 'stock') ?? 0;
    p.minInStock = int(o, 'minInStock') ?? 0;
    // No fallback is given here, because no single default would suit a value of unknown type;
    // null means absent.
    p.expiryDate = any(o, 'expiryDate');
    p.note = any(o, 'note');
    p.availableInStock = int(o, 'availableInStock') ?? 0;
    p.measureOfPurchase = text(o, 'measureOfPurchase') ?? '';
    p.measureOfUnit = text(o, 'measureOfUnit') ?? '';
    p.weight = text(o, 'weight') ?? '';
    p.status = text(o, 'status') ?? '';
    p.purchasedPrice = real(o, 'purchasedPrice') ?? 0.0;
    p.weightUnit = any(o, 'weightUnit');
    p.productType = text(o, 'productType') ?? '';
    // The spelling has to match the key in the JSON. With another one the value would be read as
    // absent, without an error.
    p.transfereId = any(o, 'transfereId');
    p.gym = int(o, 'gym') ?? 0;
    p.superGymAdmin = any(o, 'superGymAdmin');
    p.createdBy = int(o, 'createdBy') ?? 0;
    p.transferedProduct = any(o, 'transferedProduct');
    return p;
  }

  toJson(): Record<string, unknown> {
    // The keys follow the order of the fields, and nulls are written instead of dropped. The
    // barcode list is copied, so adding to the written list does not change the product, but an
    // object in a free-form field such as note is shared with it.
    return {
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      id: this.id,
      name: this.name,
      type: this.type,
      price: this.price,
      netPrice: this.netPrice,
      wholesaleCost: this.wholesaleCost,
      tax: this.tax,
      image: this.image,
      barcode: this.barcode === null ? null : [...this.barcode],
      category: this.category,
      supplier: this.supplier,
      stock: this.stock,
      minInStock: this.minInStock,
      expiryDate: this.expiryDate,
      note: this.note,
      availableInStock: this.availableInStock,
      measureOfPurchase: this.measureOfPurchase,
      measureOfUnit: this.measureOfUnit,
      weight: this.weight,
      status: this.status,
      purchasedPrice: this.purchasedPrice,
      weightUnit: this.weightUnit,
      productType: this.productType,
      transfereId: this.transfereId,
      gym: this.gym,
      superGymAdmin: this.superGymAdmin,
      createdBy: this.createdBy,
      transferedProduct: this.transferedProduct,
    };
  }
}

/** The whole reply of the shop's product list. */
export class ProductsModel implements ListEnvelope<ProductModel> {
  status: number | null = null;
  /**
   * Null only until a reply is read; fromJson gives an empty list when the reply has no data.
   */
  data: ProductModel[] | null = null;
  totalCount: number | null = null;
  message: string | null = null;
  error: string | null = null;

  static fromJson(json: unknown): ProductsModel {
    // The envelope's values are copied onto a new instance, which gives the result its class and
    // its toJson. ProductModel.fromJson can be passed as a bare function because it does not use
    // "this".
    return Object.assign(
      new ProductsModel(),
      readListEnvelope(expectObject(json, 'ProductsModel'), ProductModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // The helper writes status, data, totalCount, message and error in that order.
    return listEnvelopeJson(this);
  }
}
