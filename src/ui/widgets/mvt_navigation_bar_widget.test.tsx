/*
 * Renders the bottom bar inside the app frame and checks its highlight, its actions, the
 * screenshot block and the first-run hint. Most tests go through `renderBar`, which waits for the
 * stored values and the later hint, then hands back a log of the actions run. Some state lives
 * outside the bar: the secure window fake records the calls it gets, and the hint flag sits both
 * in a provider and in stored preferences. The fake is therefore reset before each test. The
 * Arabic test reads the labels in row order and searches the rendered styles for fixed sides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeSecureWindow } from '../../../test/fakes/secure_window';
import { afterFirstFrame, renderInFrame } from '../../../test/render_native';
import { AppFrame } from '../../main';
import { BooleansProvider } from '../../providers/booleans_provider';
import { readProvider } from '../../providers/provider_registry';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { checkInHintText, MvtNavigationBarWidget } from './mvt_navigation_bar_widget';
import { setUpScreenTests } from '../../../test/screen_tests';

// The bar gets the very fake that this file imports, so the calls it makes land in the recorder
// the tests read.
jest.mock('../../platform/secure_window', () => jest.requireActual('../../../test/fakes/secure_window'));

type Action = 'home' | 'bookings' | 'checkIn' | 'location' | 'retail';

/**
 * Resolves once the bar has settled, so tests can press and query at once. `calls` is shared by
 * all renders of the same bar, and its order is the order of the presses.
 */
async function renderBar(currentIndex: number, locale: 'en' | 'ar' = 'en') {
  // Stored too, or the holder's read of the stored language would switch it back.
  await SharedPreferencesHelper.setLang(locale);
  const calls: Action[] = [];
  const element = (index: number) => (
    <MvtNavigationBarWidget
      body={<Text>page body</Text>}
      onHome={() => calls.push('home')}
      onBookings={() => calls.push('bookings')}
      onCheckIn={() => calls.push('checkIn')}
      onLocation={() => calls.push('location')}
      onRetail={() => calls.push('retail')}
      currentIndex={index}
    />
  );
  const view = renderInFrame(element(currentIndex), { locale });
  // The holders' stored values arrive after the first render, the hint a frame after it.
  await act(async () => undefined);
  await afterFirstFrame();
  // `rerender` swaps the whole root element, so the frame has to be passed again for the bar to
  // keep its place in the tree and with it its state.
  return { calls, rerender: (index: number) => view.rerender(<AppFrame>{element(index)}</AppFrame>), view };
}

const itemIds = ['nav-home', 'nav-bookings', 'nav-location', 'nav-retail'] as const;
const labels = {
  'nav-home': 'Home',
  'nav-bookings': 'Bookings',
  'nav-location': 'Location',
  'nav-retail': 'Retail',
};

/** The items that show as selected: the label black and bold, the state marked selected. */
function highlighted(): string[] {
  // The label's look decides the answer, and the same pass checks that the item's accessibility
  // state agrees with it. A call can therefore fail a test by itself, before its result is
  // compared.
  return itemIds.filter((id) => {
    const item = screen.getByTestId(id);
    const label = screen.getByText(labels[id]);
    // Nested style arrays are flattened and merged in order, so a later style wins, as it does in
    // React Native.
    const style = Object.assign({}, ...[label.props.style].flat(Infinity).filter(Boolean));
    const bold = style.fontFamily === 'Montserrat-bold' && style.color === '#000000';
    expect(item.props.accessibilityState?.selected ?? false).toBe(bold);
    return bold;
  });
}

setUpScreenTests({ storedLanguage: true });

beforeEach(async () => {
  fakeSecureWindow.reset();
  await SharedPreferencesHelper.signOut();
});

describe('highlight', () => {
  // Index 2 is the centre button, which is not among the four labelled items, so no label is
  // expected to stand out; 7 and -1 match nothing at all.
  it.each([
    [0, ['nav-home']],
    [1, ['nav-bookings']],
    [2, []],
    [3, ['nav-location']],
    [4, ['nav-retail']],
    [7, []],
    [-1, []],
  ])('created with index %i highlights %j', async (index, expected) => {
    await renderBar(index);
    expect(highlighted()).toEqual(expected);
    // The centre button shows the close icon only while check-in is the chosen item.
    expect(screen.queryByTestId('nav-check-in-close') !== null).toBe(index === 2);
    expect(screen.queryByTestId('nav-center-picture') !== null).toBe(index !== 2);
  });

  it('follows taps only: a later index from the caller is not read again', async () => {
    const { rerender } = await renderBar(0);
    // 4 would be Retail, but the bar takes the index as the initial value of its state, so a
    // changed prop leaves Home highlighted.
    rerender(4);
    expect(highlighted()).toEqual(['nav-home']);
    fireEvent.press(screen.getByTestId('nav-location'));
    expect(highlighted()).toEqual(['nav-location']);
  });

  it('an index outside 0 to 4 highlights nothing until the first tap', async () => {
    await renderBar(9);
    fireEvent.press(screen.getByTestId('nav-bookings'));
    expect(highlighted()).toEqual(['nav-bookings']);
  });
});

describe('taps', () => {
  it('each item runs its own action once, also when it is already selected', async () => {
    const { calls } = await renderBar(0);
    for (const id of [
      'nav-home',
      'nav-bookings',
      'nav-check-in',
      'nav-location',
      'nav-retail',
      'nav-retail',
    ]) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(calls).toEqual(['home', 'bookings', 'checkIn', 'location', 'retail', 'retail']);
  });

  it('a new bar clears the secure flag; the centre button sets it after its action; other items leave it', async () => {
    const { calls } = await renderBar(0);
    // The one call so far comes from the effect that runs when the bar mounts.
    expect(fakeSecureWindow.recorder.methods).toEqual(['clearSecureFlag']);
    fireEvent.press(screen.getByTestId('nav-check-in'));
    expect(calls).toEqual(['checkIn']);
    expect(fakeSecureWindow.recorder.methods).toEqual(['clearSecureFlag', 'setSecureFlag']);
    expect(highlighted()).toEqual([]);
    expect(screen.getByTestId('nav-check-in-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-home'));
    expect(highlighted()).toEqual(['nav-home']);
    // Pressing Home leaves the list at two calls: the block outlasts the check-in selection, and
    // the bar's own clearing runs on mount, not on a tap.
    expect(fakeSecureWindow.recorder.methods).toEqual(['clearSecureFlag', 'setSecureFlag']);
    expect(fakeSecureWindow.secured).toBe(true);
  });
});

describe('first-run hint', () => {
  // Both bars read the same provider flag, so closing the hint on one can be seen to act on the
  // other.
  function TwoBars(): React.JSX.Element {
    const noop = () => undefined;
    const bar = (key: string) => (
      <MvtNavigationBarWidget
        key={key}
        body={null}
        onHome={noop}
        onBookings={noop}
        onCheckIn={noop}
        onLocation={noop}
        onRetail={noop}
        currentIndex={0}
      />
    );
    return (
      <>
        {bar('a')}
        {bar('b')}
      </>
    );
  }

  it('shows on every bar until closed once; closing hides it everywhere and remembers it', async () => {
    renderInFrame(<TwoBars />);
    await act(async () => undefined); // the holder's stored-flag read
    // The hint comes a frame after the bar.
    expect(screen.queryByText(checkInHintText)).toBeNull();
    await afterFirstFrame();
    expect(screen.getAllByText(checkInHintText)).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('nav-hint-close')[0]);
    // No waiting is needed here: the press sets the provider flag first and starts the write to
    // storage after it. The `act` below gives that write time before the stored value is read
    // back.
    expect(screen.queryByText(checkInHintText)).toBeNull();
    expect(readProvider(BooleansProvider).firstTimeUser).toBe(false);
    await act(async () => undefined);
    expect(await SharedPreferencesHelper.getShowWizardToFirstTimeUser()).toBe(false);
  });

  it('stays hidden when the device remembers it was closed', async () => {
    // The close button makes this same call. It stores that the hint was closed, after which the
    // matching getter answers false.
    await SharedPreferencesHelper.setShowWizardToFirstTimeUser();
    await renderBar(0);
    await act(async () => undefined);
    expect(screen.queryByText(checkInHintText)).toBeNull();
  });

  it('a long press on the bubble shows the same text as a tooltip', async () => {
    await renderBar(0);
    fireEvent(screen.getByTestId('nav-hint'), 'longPress');
    expect(screen.getByTestId('nav-hint-tooltip')).toBeTruthy();
    // One match is the bubble and the other the tooltip, which takes itself away after 1500 ms.
    expect(screen.getAllByText(checkInHintText)).toHaveLength(2);
  });
});

describe('Arabic', () => {
  /** Every style in the rendered tree, flattened. */
  function allStyles(node: ReturnType<typeof screen.toJSON>): Record<string, unknown>[] {
    if (node === null || typeof node !== 'object') return [];
    if (Array.isArray(node)) return node.flatMap(allStyles);
    // The styles of a node stay separate objects instead of being merged, so a fixed side is found
    // even where a later style overrides it.
    const own = [node.props?.style].flat(Infinity).filter(Boolean) as Record<string, unknown>[];
    return [
      ...own,
      ...(node.children ?? []).flatMap((c: unknown) =>
        typeof c === 'string' ? [] : allStyles(c as ReturnType<typeof screen.toJSON>),
      ),
    ];
  }

  it('reads the Arabic labels in row order, keeps the hint English and lays out by start and end', async () => {
    await renderBar(1, 'ar');
    expect(screen.getByTestId('app-root').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ direction: 'rtl' })]),
    );
    // The first node with a plain string as its children is the item's label. The spaces around
    // the second label are part of the compared text.
    const row = ['nav-home', 'nav-bookings', 'nav-location', 'nav-retail'].map(
      (id) =>
        screen
          .getByTestId(id)
          .findAll((n: { props: { children?: unknown } }) => typeof n.props.children === 'string')[0].props
          .children,
    );
    // The row follows the root's direction, so in Arabic Home stands at the right edge.
    expect(row).toEqual(['الرئيسية', ' الحجوزات ', 'الموقع', 'المتجر']);
    // An English-only sentence in an Arabic line carries a left-to-right mark to keep its full stop.
    expect(screen.getByText(`${checkInHintText}\u200E`)).toBeTruthy();
    // Looks for the key itself, whatever its value: even `left: 0` would count, while `start` and
    // `end` follow the direction and are let through.
    const sided = allStyles(screen.toJSON()).filter((s) =>
      ['left', 'right', 'marginLeft', 'marginRight', 'paddingLeft', 'paddingRight'].some((k) => k in s),
    );
    expect(sided).toEqual([]);
  });
});
