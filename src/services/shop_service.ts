// The REST operations of the shop that a screen reads: a branch's products. The purchase of the
// cart is an action of its own.
import { ProductsModel } from '../models/products_model';
import type { NavigationContext } from '../utilities/navigation_context';
import { HTTPHelper } from '../utilities/http_helper';

type Context = NavigationContext | null | undefined;

/** Where a gym's products are listed. */
export function productsPath(gymId: number): string {
  return `available/products/${gymId}`;
}

export class ShopService {
  /** A gym's products; null when the call completed without a reply. */
  static async getProducts(gymId: number, context?: Context): Promise<ProductsModel | null> {
    const reply = await HTTPHelper.getQueryRequest(productsPath(gymId), {}, context);
    return reply === null ? null : ProductsModel.fromJson(reply);
  }
}
