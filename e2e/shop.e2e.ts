/*
 * Drives the shop from the product list through the cart to the payment page, then checks what the
 * backend received and how much stock it has left. The journeys fill the cart alike, through
 * `fillCart`, and the totals they check are the same: 2 × 7.50 + 3.00 = 18.00 USD. `fillCart`
 * needs the products on screen, which `openShop` waits for. The failure journey walks to the tab
 * by itself, since its first product load is made to fail.
 */
import { expect, test, type Page } from './fixtures';

import {
  backendRequests,
  backendUrl,
  jsonBody,
  resetBackend,
  signInToHomeShell,
  snapshot,
  storePreferences,
} from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Signs in and opens the shop tab from the bottom bar. */
async function openShop(page: Page): Promise<void> {
  await signInToHomeShell(page);
  await page.getByTestId('nav-retail').click();
  await expect(page.getByTestId('product-1202')).toBeVisible();
}

/**
 * The badge counts different products, not pieces: three clicks, two of them on 1202, give 2.
 * Waiting for it also lets the clicks take effect before the cart is opened.
 */
async function fillCart(page: Page): Promise<void> {
  await page.getByTestId('product-add-1202').click();
  await page.getByTestId('product-add-1202').click();
  await page.getByTestId('product-add-1203').click();
  await expect(page.getByTestId('shop-cart-badge')).toHaveText('2');
}

test('shop journey: two products in the cart, paid on the payment page, back to an empty cart', async ({
  page,
  request,
}) => {
  await openShop(page);
  await expect(page.getByTestId('product-1202').getByText('7.50 USD')).toBeVisible();
  // Out of stock: its plus does nothing.
  await expect(page.getByTestId('product-add-1204')).toBeDisabled();
  await fillCart(page);
  await snapshot(page, 'shop_en');

  await page.getByTestId('shop-cart').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByTestId('cart-quantity-1202')).toHaveText('2');
  await expect(page.getByText('(18.00 USD) Purchase')).toBeVisible();
  await snapshot(page, 'cart_en');
  await page.getByTestId('cart-purchase').click();

  const payment = page.frameLocator('iframe');
  await expect(payment.getByText('Shop order: 18.00')).toBeVisible();
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
  // `exact` is needed because a plain text match takes any text containing "pay" in either case,
  // "Payment successful." included.
  await payment.getByText('Pay', { exact: true }).click();
  await expect(payment.getByText('Payment successful.')).toBeVisible();
  await page.getByTestId('payment-back').click();

  await expect(page.getByTestId('cart-screen')).toHaveCount(0);
  await expect(page.getByTestId('shop-cart-badge')).toHaveText('0');
  await expect(page.getByTestId('product-1202')).toBeVisible();

  const purchases = (await backendRequests(request)).filter((r) => r.path === '/purchase/product/11');
  // Comparing the whole list also proves that exactly one purchase was sent. Each row carries the
  // price of one piece, not of the row, and `availableInStock` as it was before the sale.
  expect(purchases.map(jsonBody)).toEqual([
    {
      products: [
        { id: 1202, price: 7.5, quantity: 2, availableInStock: 3 },
        { id: 1203, price: 3, quantity: 1, availableInStock: 20 },
      ],
    },
  ]);
  // Paid: the products left the stock.
  const stock = await request.get(`${backendUrl()}available/products/11`);
  const listed = ((await stock.json()) as { data: { id: number; availableInStock: number }[] }).data;
  // 3 in stock less the 2 bought leaves 1.
  expect(listed.find((p) => p.id === 1202)?.availableInStock).toBe(1);
});

test('shop journey: the shop and the cart in Arabic', async ({ page }) => {
  await storePreferences(page, { lang: 'ar' });
  await openShop(page);
  await expect(page.getByText('المتجر').first()).toBeVisible();
  await fillCart(page);
  await snapshot(page, 'shop_ar');
  await page.getByTestId('shop-cart').click();
  // The amount reads left to right inside the Arabic caption.
  await expect(page.getByText('(\u206618.00 USD\u2069) اشتري')).toBeVisible();
  await snapshot(page, 'cart_ar');
});

test('shop journey: a failed product load offers "Refresh"; a failed purchase keeps the cart', async ({
  page,
  request,
}) => {
  const fault = async (faults: object[]): Promise<void> => {
    const res = await request.post(`${backendUrl()}__control/faults`, { data: { faults } });
    expect(res.ok()).toBe(true);
  };
  await fault([{ path: '/available/products/11', status: 500, body: { status: 500 } }]);
  // `openShop` can't serve here: it waits for product 1202, which a failed load doesn't show.
  await signInToHomeShell(page);
  await page.getByTestId('nav-retail').click();
  await expect(page.getByTestId('shop-failure').getByText('there was an error')).toBeVisible();
  // The test doesn't withdraw the fault, so the reload works only if the first load has used it
  // up.
  await page.getByTestId('shop-refresh').click();
  await fillCart(page);

  await page.getByTestId('shop-cart').click();
  // Must be in place before the purchase button is pressed; its path leaves the product list
  // alone.
  await fault([
    {
      path: '/purchase/product/11',
      status: 400,
      body: { status: 400, message: 'Energy Bar is out of stock' },
    },
  ]);
  await page.getByTestId('cart-purchase').click();
  await expect(page.getByText('Call Business')).toBeVisible();
  await expect(page.getByText('Energy Bar is out of stock')).toBeVisible();
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
  await snapshot(page, 'cart_call_business');
  await page.getByTestId('alert-close').click();
  await expect(page.getByTestId('cart-quantity-1202')).toHaveText('2');
  await expect(page.getByText('(18.00 USD) Purchase')).toBeVisible();
});
