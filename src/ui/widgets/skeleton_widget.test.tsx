/*
 * Renders SkeletonWidget under its different flags and checks, by test id, which placeholder
 * appears and how many cards or rows it holds. The cases cover the precedence between flags, the
 * row height of the default list, and its two-step drawing, where rows below the window stay empty
 * until the page is idle. That last part depends on the window height, so those cases set it
 * themselves and the starting size is put back after each test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame, setWindowSize } from '../../../test/render_native';
import { Dimensions } from 'react-native';
import { SkeletonWidget, type SkeletonWidgetProps } from './skeleton_widget';
import { setUpScreenTests } from '../../../test/screen_tests';

setUpScreenTests({ storedLanguage: true });
const windowAtStart = Dimensions.get('window');
afterEach(() => setWindowSize(windowAtStart.width, windowAtStart.height));

describe('SkeletonWidget', () => {
  // Each case with two flags sets a pair that compete. SkeletonWidget returns a single layout, so
  // finding the expected id shows which flag won.
  it.each<[string, Partial<SkeletonWidgetProps>, string]>([
    ['bookings before class cards', { showClassCards: true, showBookings: true }, 'skeleton-bookings'],
    [
      'all classes before any other',
      { showAllClasses: true, showGymMap: true, showPackages: true },
      'skeleton-all-classes',
    ],
    ['gym header before map', { showGymHeader: true, showGymMap: true }, 'skeleton-gym-header'],
    ['packages before the package menu', { showPackages: true, showPackageMenu: true }, 'skeleton-packages'],
    ['no flag', {}, 'skeleton-default'],
  ])('%s', (_name, flags, shown) => {
    renderInFrame(<SkeletonWidget itemHeight={0} {...flags} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each([
    [0, 240],
    [150, 150],
  ])('the default list with itemHeight %i has 5 rows of %i', (itemHeight, rowHeight) => {
    renderInFrame(<SkeletonWidget itemHeight={itemHeight} />);
    const rows = screen.getAllByTestId('skeleton-row');
    expect(rows).toHaveLength(5);
    for (const row of rows) {
      expect(Object.assign({}, ...[row.props.style].flat(Infinity).filter(Boolean)).height).toBe(rowHeight);
    }
  });

  // The first count is window height over row height, rounded up: 690 / 240 = 2.875 gives 3. With
  // 1200 / 600 exactly 2, the third row starts at the window's bottom edge and waits.
  it.each([
    // [window height, row height, rows drawn whole in the first frame]
    [690, 240, 3],
    [690, 150, 5],
    [1200, 600, 2],
  ])(
    'in a window %i high, the default list of %i-high rows draws the first %i whole at once, the others once the page is idle',
    async (windowHeight, rowHeight, firstRows) => {
      setWindowSize(360, windowHeight);
      renderInFrame(<SkeletonWidget itemHeight={rowHeight} />);
      // A waiting row renders null inside its sized view, so having no children marks it as not
      // drawn.
      const drawn = (): boolean[] =>
        screen.getAllByTestId('skeleton-row').map((row) => row.children.length > 0);
      // Every row holds its place from the first frame on.
      expect(screen.getAllByTestId('skeleton-row')).toHaveLength(5);
      // Checked before anything is awaited, since the idle pass would fill the remaining rows.
      expect(drawn()).toEqual([0, 1, 2, 3, 4].map((row) => row < firstRows));
      await waitFor(() => expect(drawn()).toEqual([true, true, true, true, true]));
    },
  );

  it.each([
    ['class cards', { showClassCards: true }, 'skeleton-class-card', 3],
    ['packages', { showPackages: true }, 'skeleton-package-card', 6],
    ['vertical cards', { showVerticalCards: true }, 'skeleton-media-card', 3],
  ])('%s shows its cards', (_name, flags, card, count) => {
    renderInFrame(<SkeletonWidget itemHeight={0} {...flags} />);
    // The id is matched whole, so the surrounding skeleton-class-cards panel is not counted as a
    // card.
    expect(screen.getAllByTestId(card)).toHaveLength(count);
  });
});
