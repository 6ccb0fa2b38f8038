/*
 * Drives the shop and its cart as a member would, pressing real controls against a test backend,
 * then checks the drawn text, the navigation stack, the stored cart and the backend's request log.
 * The selected branch and the cart are module state shared with the screens, so the branch has to
 * be set before a screen is rendered. Cart tests begin at the shop, because the lines get into the
 * cart through its add buttons. A backend fault or hold must likewise be in place before the press
 * or render that sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withTestBackend } from '../../../../../test/backend';
import { fakeAddressOpener } from '../../../../../test/fakes/open_address';
import { renderScreen } from '../../../../../test/render_native';
import { CartProductModel } from '../../../../models/cart_product_model';
import { SearchGymDataModel } from '../../../../models/search_gym_model';
import { navigationRef } from '../../../../navigation/rocket_navigator';
import { setSelectedGym } from '../../../../state/hand_overs';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';
import { longListWindow } from '../../../long_list';
import { PaymentWidgetPage } from '../../payment/payment_widget';
import { staggeredBandRows } from '../../../widgets/staggered_grid';
import { getCart, setCart } from '../../../../state/hand_overs';
import { CartScreen } from './cart_screen';
import { RetailScreen } from './retail_screen';
import { setUpScreenTests } from '../../../../../test/screen_tests';

// Swaps in the fake that this file also imports, so an address opened by a screen lands in the
// same recorder the tests read, and no real dialler is needed.
jest.mock('../../../../platform/open_address', () =>
  jest.requireActual('../../../../../test/fakes/open_address'),
);

const backend = withTestBackend();

/**
 * The 11 is the id of the nested gym set in beforeEach, not the outer id 201. Changing one without
 * the other leaves the request counts at zero.
 */
const productsPath = '/available/products/11';
const purchasePath = '/purchase/product/11';
// Seeded at gym 11: 1201 Whey Protein 25 (5 in stock), 1202 Energy Bar 7.5 (3), 1203 Sports
// Water 3 (20), 1204 Shaker Bottle 9.99 (none left).

function stack(): string[] {
  // Route names run from the bottom of the stack to the top. Without a root state the result is an
  // empty list, so a waiting assertion can retry instead of throwing.
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

function requests(path: string): { method: string; body: unknown }[] {
  return backend.log().filter((r) => r.path === path);
}

/**
 * The badge's child is text, so expectations compare with '0' or '2', not with numbers.
 */
function badge(): string {
  return screen.getByTestId('shop-cart-badge').props.children as string;
}

function showShop(options: { locale?: 'en' | 'ar' } = {}): void {
  renderScreen(RetailScreen, {
    name: 'HomeScreen',
    locale: options.locale,
    routes: { CartScreen, PaymentWidget: PaymentWidgetPage },
    stubRoutes: ['/LoginScreen'],
  });
}

/**
 * Looks the button up again for every press, so a press after a re-render reaches the current
 * handler rather than a stale one.
 */
function add(id: number, times = 1): void {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(`product-add-${id}`));
}

/** The shop with Energy Bar x2 and Sports Water x1 in the cart, and the cart open. */
async function openCartWithTwoLines(): Promise<void> {
  // The add buttons exist once the products have loaded, hence the wait for a product name before
  // pressing. The resulting total is 2 × 7.5 + 1 × 3 = 18.00.
  showShop();
  await screen.findByText('Energy Bar');
  add(1202, 2);
  add(1203);
  fireEvent.press(screen.getByTestId('shop-cart'));
  await screen.findByTestId('cart-screen');
}

setUpScreenTests({ quietLog: true });

// Runs before any render, since the screens read the branch and the stored token. The phone is
// deliberately written with spaces and a dash; the dialling test expects them gone. The cart needs
// no reset here, because opening the shop empties it.
beforeEach(async () => {
  fakeAddressOpener.recorder.reset();
  setSelectedGym(
    SearchGymDataModel.fromJson({ id: 201, currency: 'USD', phone: '+964 770 000-0201', gym: { id: 11 } }),
  );
  await SharedPreferencesHelper.setToken(backend.sessionFor('member@varroapp.example'));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('RetailScreen', () => {
  it("lists the selected branch's products with prices in its currency, once", async () => {
    showShop();
    const card = await screen.findByTestId('product-1202');
    expect(within(card).getByText('Energy Bar')).toBeTruthy();
    expect(within(card).getByText('7.50 USD')).toBeTruthy();
    expect(screen.getByText('9.99 USD')).toBeTruthy();
    // The anchored pattern with digits alone counts the cards and leaves out ids such as
    // product-add-1202.
    expect(screen.getAllByTestId(/^product-\d+$/)).toHaveLength(4);
    expect(screen.getByText('Retail')).toBeTruthy();
    expect(badge()).toBe('0');
    expect(requests(productsPath)).toHaveLength(1);
  });

  // The badge counts distinct lines, not units: five presses on 1202 are capped at its stock of 3,
  // and with one unit of 1201 the cart holds 4 units but the badge reads 2.
  it('counts lines in the badge, stops at the stock and never adds what is out of stock', async () => {
    showShop();
    await screen.findByText('Energy Bar');
    add(1204, 3);
    expect(badge()).toBe('0');
    expect(screen.getByTestId('product-add-1204').props.accessibilityState).toMatchObject({ disabled: true });
    add(1202, 5);
    add(1201);
    expect(badge()).toBe('2');
    expect(getCart().map((l) => [l.id, l.quantity])).toEqual([
      [1202, 3],
      [1201, 1],
    ]);
  });

  it('starts with an empty cart and opens nothing while the cart is empty', async () => {
    // Plants a leftover line before the render, so the badge of 0 proves that the shop clears the
    // cart instead of merely finding it empty.
    setCart([new CartProductModel({ id: 1201, price: 25, quantity: 1, availableInStock: 5 })]);
    showShop();
    await screen.findByText('Energy Bar');
    expect(badge()).toBe('0');
    fireEvent.press(screen.getByTestId('shop-cart'));
    expect(stack()).toEqual(['HomeScreen']);
  });

  it('draws only the first bands of 8,000 products, read across the two columns', async () => {
    const products = Array.from({ length: 8000 }, (_, i) => ({
      id: 50_000 + i,
      name: `Product ${i}`,
      price: 1,
      availableInStock: 1,
    }));
    backend.faults({ path: productsPath, status: 200, body: { status: 200, data: products } });
    showShop();
    expect(await screen.findByTestId('product-50000')).toBeTruthy();
    const drawn = screen.getAllByTestId(/^product-\d+$/).map((card) => card.props.testID as string);
    // An upper bound built from the list's own window settings, so tuning those does not break the
    // test, while drawing all 8,000 cards would. The last product, id 50000 + 7999 = 57999, must
    // be absent.
    expect(drawn.length).toBeLessThanOrEqual(longListWindow.initialNumToRender * staggeredBandRows * 2 * 3);
    expect(screen.queryByTestId('product-57999')).toBeNull();
    // The first band's first column holds products 0 and 2, the second 1 and 3.
    expect(drawn.slice(0, 4)).toEqual(['product-50000', 'product-50002', 'product-50001', 'product-50003']);
  });

  it('says so when the branch sells nothing, and reads in Arabic', async () => {
    backend.faults({ path: productsPath, status: 200, body: { status: 200, data: [], totalCount: 0 } });
    showShop({ locale: 'ar' });
    expect(await screen.findByText('عذرًا! لم يتم العثور على أي منتج...')).toBeTruthy();
    expect(screen.getByText('المتجر')).toBeTruthy();
  });

  // Two of the replies carry status 200 but an unusable body, and must end in the same error text
  // as a 500. A 400 shows the server's own message.
  it.each([
    ['a server error', { status: 500, body: { status: 500 } }, 'there was an error'],
    ['a refusal with a message', { status: 400, body: { status: 400, message: 'Gym closed' } }, 'Gym closed'],
    ['no reply', { noReply: true }, 'you are not connected to Internet'],
    ['a cut-off JSON reply', { status: 200, body: 'malformed' }, 'there was an error'],
    ['a reply that is not an object', { status: 200, body: [1, 2] }, 'there was an error'],
  ])('after %s shows what failed with "Refresh", which loads the products', async (_case, fault, text) => {
    // The fault answers just the first request. The refresh then gets the seeded products, which
    // makes two requests in the log.
    backend.faults({ path: productsPath, ...fault });
    showShop();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('shop-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-refresh'));
    expect(await screen.findByText('Energy Bar')).toBeTruthy();
    expect(requests(productsPath)).toHaveLength(2);
  });
});

describe('CartScreen', () => {
  // Starting from 2 bars, the first plus reaches the stock of 3 and the second changes nothing: 3
  // × 7.5 + 3 = 25.50. One minus brings back 18.00.
  it('shows each line with its quantity and the total with the currency; plus stops at the stock', async () => {
    await openCartWithTwoLines();
    expect(screen.getByText('Cart')).toBeTruthy();
    expect(screen.getByText('(18.00 USD) Purchase')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-plus-1202'));
    fireEvent.press(screen.getByTestId('cart-plus-1202'));
    expect(screen.getByTestId('cart-quantity-1202').props.children).toBe('3');
    expect(screen.getByText('(25.50 USD) Purchase')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-minus-1202'));
    expect(screen.getByText('(18.00 USD) Purchase')).toBeTruthy();
  });

  it('closes when its last line goes, and the shop shows a badge of 0', async () => {
    await openCartWithTwoLines();
    // The single unit of 1203 goes first, then both units of 1202, so the cart closes on the third
    // press.
    fireEvent.press(screen.getByTestId('cart-minus-1203'));
    fireEvent.press(screen.getByTestId('cart-minus-1202'));
    fireEvent.press(screen.getByTestId('cart-minus-1202'));
    await waitFor(() => expect(stack()).toEqual(['HomeScreen']));
    expect(badge()).toBe('0');
  });

  it('buys the lines in cart order on the payment page, and empties the cart however the page is left', async () => {
    await openCartWithTwoLines();
    fireEvent.press(screen.getByText('(18.00 USD) Purchase'));
    await waitFor(() => expect(stack()).toEqual(['HomeScreen', 'CartScreen', 'PaymentWidget']));
    expect(requests(purchasePath).map((r) => r.body)).toEqual([
      {
        products: [
          { id: 1202, price: 7.5, quantity: 2, availableInStock: 3 },
          { id: 1203, price: 3, quantity: 1, availableInStock: 20 },
        ],
      },
    ]);
    // Left without paying.
    fireEvent.press(screen.getByTestId('payment-back'));
    // One back press removes both the payment page and the cart beneath it, leaving the shop with
    // an emptied cart.
    await waitFor(() => expect(stack()).toEqual(['HomeScreen']));
    expect(getCart()).toEqual([]);
    expect(badge()).toBe('0');
  });

  it('sends one purchase however often "Purchase" is pressed while it runs', async () => {
    await openCartWithTwoLines();
    // Holding the reply keeps the purchase running through all 50 presses. Without it the request
    // could finish early and the test would not prove that repeats are ignored.
    const release = backend.hold({ path: purchasePath });
    // Held once: the dialog that comes up at the first press hides the screen from the queries.
    const purchase = screen.getByTestId('cart-purchase');
    for (let i = 0; i < 50; i++) fireEvent.press(purchase);
    await screen.findByTestId('progress-dialog');
    release();
    await waitFor(() => expect(stack()).toEqual(['HomeScreen', 'CartScreen', 'PaymentWidget']));
    expect(requests(purchasePath)).toHaveLength(1);
  });

  it('a 401 on the purchase opens the sign-in screen, with no alert over it', async () => {
    await openCartWithTwoLines();
    backend.faults({ path: purchasePath, status: 401 });
    fireEvent.press(screen.getByTestId('cart-purchase'));
    await waitFor(() => expect(stack()).toEqual(['/LoginScreen']));
    // Lets pending work finish before the second look at the stack, so an alert pushed late over
    // the sign-in screen would be caught.
    await act(async () => {});
    expect(stack()).toEqual(['/LoginScreen']);
  });

  it.each([
    ['a server error', { status: 500, body: { status: 500 } }, 'there was an error'],
    [
      'a refusal with a message',
      { status: 400, body: { status: 400, message: 'Out of stock' } },
      'Out of stock',
    ],
    ['no reply', { noReply: true }, 'you are not connected to Internet'],
    [
      'a reply without a payment page',
      { status: 200, body: { status: 200, data: '' } },
      'there was an error',
    ],
    ['a cut-off JSON reply', { status: 200, body: 'malformed' }, 'there was an error'],
  ])(
    'after %s keeps the cart, shows "Call Business" with what failed, and "Ok" dials the branch',
    async (_case, fault, text) => {
      await openCartWithTwoLines();
      backend.faults({ path: purchasePath, ...fault });
      fireEvent.press(screen.getByTestId('cart-purchase'));
      expect(await screen.findByText('Call Business')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // The dialog is a route of its own above the cart, so it appears in the stack, and the cart
      // lines beneath must be unchanged for another try.
      expect(stack()).toEqual(['HomeScreen', 'CartScreen', 'AlertDialogRoute']);
      expect(getCart().map((l) => [l.id, l.quantity])).toEqual([
        [1202, 2],
        [1203, 1],
      ]);
      fireEvent.press(screen.getByTestId('call-business-ok'));
      // Opening the address may finish asynchronously, so pending work is flushed before the
      // recorder is read. The dialog is still expected on screen after "Ok".
      await act(async () => {});
      expect(fakeAddressOpener.opened).toEqual(['tel:+9647700000201']);
      expect(screen.getByText('Call Business')).toBeTruthy();
    },
  );
});
