/*
 * Renders each saved-card screen on its own among stub routes, presses its controls and reads the
 * resulting navigation stack, so what is tested is where a press leads and what it leaves behind.
 * Further tests type into the card form to check its privacy settings, its required-field messages
 * and that the typed details stay out of the console and both stores. The last one walks through
 * the removal warning. The spies set in one test are taken off after it, so the tests do not
 * depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../../../test/render_native';
import { secureStore } from '../../../../../platform/secure_store';
import { navigationRef } from '../../../../../navigation/rocket_navigator';
import { AddNewCardScreen } from './add_new_card';
import { CardDetailsScreen } from './card_details';
import { EditCardDetailsScreen } from './edit_card_detalis';
import { MyWallet } from './my_wallet';
import { MyWallets } from './my_wallets';
import { setUpScreenTests } from '../../../../../../test/screen_tests';

/**
 * The places the screens under test can navigate to. The names must match those the navigator's
 * open functions use, or a press would find no route and the stack would not become the expected
 * one.
 */
const stubRoutes = [
  'HomeScreen',
  '/MyWallet',
  '/AddNewCardScreen',
  '/CardDetailsScreen',
  '/EditCardDetailsScreen',
];

/**
 * Lists the route names from bottom to top. Before the container has a state, getRootState gives
 * undefined, and the fallback turns that into an empty list, so waitFor can go on polling instead
 * of failing on a missing object.
 */
function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

// Called at module level and not inside a test, so that whatever hooks it registers apply to the
// whole file.
setUpScreenTests();

// Puts the real console methods and secureStore.setItem back after the test that spies on them, so
// recorded calls do not leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('saved-card screens', () => {
  // Columns: the screen's name for the title, the testID to press, the route expected afterwards,
  // and the component to render.
  it.each([
    ['MyWallet', 'wallet-add-card', '/AddNewCardScreen', MyWallet],
    ['MyWallets', 'wallets-add-card', '/AddNewCardScreen', MyWallets],
    ['AddNewCardScreen', 'card-save', '/CardDetailsScreen', AddNewCardScreen],
    ['CardDetailsScreen', 'card-edit', '/EditCardDetailsScreen', CardDetailsScreen],
    ['EditCardDetailsScreen', 'card-save-changes', '/CardDetailsScreen', EditCardDetailsScreen],
  ])('%s: %s leaves a one-screen stack with %s', async (_name, control, route, Screen) => {
    renderScreen(Screen, { stubRoutes });
    fireEvent.press(screen.getByTestId(control));
    // Compares the whole list, so it fails if the old screen is still below the new one, not only
    // if the wrong screen opens. waitFor is needed because the stack may change some time after
    // the press.
    await waitFor(() => expect(stack()).toEqual([route]));
  });

  // Same idea for the back arrow. The expected route is a fixed target for each screen, not the
  // screen visited before: the test starts directly on the screen, with no history to pop.
  it.each([
    ['MyWallet', 'HomeScreen', MyWallet],
    ['AddNewCardScreen', '/MyWallet', AddNewCardScreen],
    ['CardDetailsScreen', '/AddNewCardScreen', CardDetailsScreen],
    ['EditCardDetailsScreen', '/MyWallet', EditCardDetailsScreen],
  ])('the back arrow of %s opens %s alone', async (_name, route, Screen) => {
    renderScreen(Screen, { stubRoutes });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stack()).toEqual([route]));
  });

  it('the card form keeps its texts private: masked CVV, number pads, no autofill or corrections', () => {
    renderScreen(AddNewCardScreen, { stubRoutes });
    // Looks the field up anew on each call, so the props read are the current ones.
    const field = (id: string) => screen.getByTestId(id);
    expect(field('card-cvv').props.secureTextEntry).toBe(true);
    // The number stays readable while typing: the form marks all four fields as private, but only
    // the CVV is masked.
    expect(field('card-number').props.secureTextEntry).toBe(false);
    for (const id of ['card-number', 'card-cvv']) expect(field(id).props.keyboardType).toBe('number-pad');
    for (const id of ['card-holder', 'card-number', 'card-cvv', 'card-expiry']) {
      expect(field(id).props).toMatchObject({ autoComplete: 'off', autoCorrect: false, spellCheck: false });
    }
  });

  it('typing the card number leaves the other fields as they were and asks for the empty ones', () => {
    renderScreen(AddNewCardScreen, { stubRoutes });
    // One change in one field is enough to check the whole form, which is what makes the messages
    // of the three untouched fields appear.
    fireEvent.changeText(screen.getByTestId('card-number'), '4111111111111111');
    expect(screen.getByTestId('card-number').props.value).toBe('4111111111111111');
    for (const id of ['card-holder', 'card-cvv', 'card-expiry']) {
      expect(screen.getByTestId(id).props.value).toBe('');
      expect(screen.getByTestId(`${id}-message`)).toHaveTextContent('required field');
    }
    // queryByTestId returns null for a missing element, where getByTestId would throw, so it is
    // the one to use for proving absence.
    expect(screen.queryByTestId('card-number-message')).toBeNull();
  });

  it('card details typed and saved reach no log and no store', async () => {
    // The keys are the fields' testIDs, so the loop below can fill the form straight from this
    // object.
    const typed = {
      'card-holder': 'Sam Reyes',
      'card-number': '4111 1111 1111 1111',
      'card-cvv': '847',
      'card-expiry': '12/29',
    };
    // Set before the screen is rendered, so calls made during rendering are recorded too. spyOn
    // still runs the real method, so messages also appear in the test output.
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m),
    );
    const protectedWrites = jest.spyOn(secureStore, 'setItem');
    renderScreen(AddNewCardScreen, { stubRoutes });
    for (const [id, value] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(id), value);
    fireEvent.press(screen.getByTestId('card-save'));
    // The stores are read only after the navigation has finished, so a write made by the press
    // itself has had its chance to happen.
    await waitFor(() => expect(stack()).toEqual(['/CardDetailsScreen']));
    // Joins all console arguments and all AsyncStorage entries into one string, so a single search
    // covers keys, values and messages.
    const written = JSON.stringify([
      consoleCalls.map((spy) => spy.mock.calls),
      await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
    ]);
    // Searching for the first group of digits finds the card number whether it was written with or
    // without its spaces.
    for (const secret of ['4111', '847', '12/29']) expect(written).not.toContain(secret);
    // The protected store is checked by counting writes and not by content: any write at all fails
    // the test.
    expect(protectedWrites).not.toHaveBeenCalled();
  });

  it('"Remove Card" warns; neither answer changes anything, the cross closes it', async () => {
    renderScreen(CardDetailsScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('card-remove'));
    expect(await screen.findByText('Are you sure you want to remove this card')).toBeTruthy();
    // Pressing both answers in a row works only because the first press leaves the warning open;
    // if it closed, the lookup of the second button could fail.
    fireEvent.press(screen.getByTestId('remove-card-yes'));
    fireEvent.press(screen.getByTestId('remove-card-keep'));
    // The warning is a route of its own on top of the screen, so an open alert shows as a second
    // entry, and closing it brings the stack back to one.
    expect(stack()).toEqual(['TestScreen', 'AlertDialogRoute']);
    fireEvent.press(screen.getByTestId('alert-close'));
    await waitFor(() => expect(stack()).toEqual(['TestScreen']));
  });
});
