// What the shop tab shows: the chosen branch's products.
import type { ProductsModel } from '../../models/products_model';
import { ShopService } from '../../services/shop_service';
import type { NavigationContext } from '../../utilities/navigation_context';
import { useLoad, type LoadResult } from '../use_load';
import { replied } from './replied';

/** The products of the gym `gymId`, asked for once per screen: the list is not refreshed while it stays open. */
export function useProducts(navigation: NavigationContext, gymId: number): LoadResult<ProductsModel> {
  return useLoad(
    async () => replied(await ShopService.getProducts(gymId, navigation), 'The product list'),
    [],
  );
}
