// Buying the shop's cart: the backend names the payment page the order is paid on.
import { PurchaseProductsModel } from '../../models/purchase_products_model';
import type { CartProductModel } from '../../models/cart_product_model';
import { HTTPHelper } from '../../utilities/http_helper';
import { logDebug } from '../../utilities/logger';
import { request, type FlowContext, type RequestOutcome } from './outcome';

/** Where a gym's cart is bought. */
export function purchasePath(gymId: number): string {
  return `purchase/product/${gymId}`;
}

/** Orders the cart's lines at the gym; gives the address of the page the order is paid on. */
export async function buyCart(
  context: FlowContext,
  gymId: number,
  lines: readonly CartProductModel[],
): Promise<RequestOutcome<string>> {
  const outcome = await request(async () => {
    const reply = await HTTPHelper.postRequest(
      purchasePath(gymId),
      { products: lines.map((line) => line.toJson()) },
      context,
    );
    return reply === null ? null : (PurchaseProductsModel.fromJson(reply).data ?? '');
  });
  if (outcome.kind === 'failed') logDebug('The purchase did not start', outcome.problem.kind);
  return outcome;
}
