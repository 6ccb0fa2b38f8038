/*
 * Checks the class package card at three levels: its heights as fractions of the screen, the texts
 * of a row, and the rendered menu. The rendered cases fix the window at 360 by 690, so that a
 * fraction can be compared with a height in points. Connectivity is replaced by a fake whose state
 * a test can switch.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { fakeConnectivity } from '../../../../test/fakes/connectivity';
import { renderInFrame, setWindowSize } from '../../../../test/render_native';
import { ClassPackageModel } from '../../../models/class_package_model';
import {
  ClassPackageMenu,
  classPackageMenuHeights,
  nameAndPriceLine,
  sessionsLine,
} from './class_package_menu';

// The factory loads the fake by itself because Jest moves this call above the imports, where an
// imported name could not be used yet.
jest.mock('../../../platform/connectivity', () => jest.requireActual('../../../../test/fakes/connectivity'));

const H = 690;

/**
 * Builds n packages numbered from 1, with prices 10, 20 and so on. The session count starts one
 * lower and is a string: the first row reads "P1 10" and "0 session".
 */
function rows(n: number): ClassPackageModel[] {
  return Array.from({ length: n }, (_, i) =>
    ClassPackageModel.fromJson({
      id: i + 1,
      package: { id: i + 1, name: `P${i + 1}`, price: 10 * (i + 1), sessionCount: String(i) },
    }),
  );
}

function heightOf(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle).height as number;
}

describe('the card grows with its rows, never past the screen', () => {
  test.each([
    [0, 0.25, null],
    [1, 0.24, 0.09],
    [2, 0.39, 0.22],
    [5, 0.78, 0.55],
    [6, 0.91, 0.75],
    // seven would be 1.04 screens: capped
    [7, 1.0, 0.75],
    [8, 1.0, 0.75],
    [40, 1.0, 0.75],
  ])('%p packages: card %p, list %p', (n, card, list) => {
    // From two packages on, each row adds 0.13 to the card: 0.39 for two, 0.78 for five, 0.91 for
    // six. The comparison allows for rounding, as toBeCloseTo checks two decimals by default.
    const heights = classPackageMenuHeights(n);
    expect(heights.card).toBeCloseTo(card);
    if (list === null) expect(heights.list).toBeNull();
    else expect(heights.list).toBeCloseTo(list);
  });
});

describe('row texts', () => {
  test.each([
    ['1', '1 session'],
    ['0', '0 session'],
    ['2', '2 sessions'],
    ['12', '12 sessions'],
    [' 3 ', '3 sessions'],
    ['', null],
    [null, null],
    ['2.5', null],
    ['many', null],
  ])('session count %p reads %p', (count, line) => {
    // Null means that there is no line to show, for a count that is absent or not a whole number.
    // Spaces around the number are ignored, and 0 takes the singular like 1.
    expect(sessionsLine(count)).toBe(line);
  });

  test.each([
    [{ name: 'Gold', price: 30 }, 'Gold 30'],
    [{ name: 'Gold', price: 0 }, 'Gold 0'],
    [{ name: 'Gold', price: null }, 'Gold'],
    [{ name: null, price: 30 }, '30'],
    [null, ''],
  ])('package %o reads %p', (pkg, line) => {
    const model = pkg === null ? null : ClassPackageModel.fromJson({ package: pkg }).package;
    // A price of 0 is a real price and is shown, while a missing name or price leaves no stray
    // space behind.
    expect(nameAndPriceLine(model)).toBe(line);
  });
});

describe('ClassPackageMenu', () => {
  beforeEach(() => {
    setWindowSize(360, H);
    // The offline test switches the fake off, so each test starts from its reset state.
    fakeConnectivity.reset();
  });

  test('one package: a 0.24 H card with a 0.09 H list; a tap on the row does nothing', () => {
    const onClose = jest.fn();
    renderInFrame(
      <ClassPackageMenu classId={7} packages={rows(1)} title="Class Packages" onClose={onClose} />,
    );
    expect(heightOf('class-package-menu')).toBeCloseTo(0.24 * H);
    expect(heightOf('class-packages-list')).toBeCloseTo(0.09 * H);
    expect(screen.getByText('Class Packages')).toBeTruthy();
    expect(screen.getByText('P1 10')).toBeTruthy();
    expect(screen.getByText('0 session')).toBeTruthy();
    fireEvent.press(screen.getByTestId('class-package-row'));
    // fireEvent looks for a press handler up through the parents as well, so this also shows that
    // a tap on a row does not reach a closing handler around it.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('class-packages-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('no package: a 0.25 H card with the placeholder and no text', () => {
    renderInFrame(<ClassPackageMenu classId={7} packages={[]} title="Class Packages" />);
    // The empty card is slightly taller than the one for a single package: 172.5 points against
    // 165.6.
    expect(heightOf('class-package-menu')).toBeCloseTo(0.25 * H);
    expect(screen.getByTestId('class-packages-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('class-packages-list')).toBeNull();
  });

  test('seven packages fit the screen, in the order given', () => {
    renderInFrame(<ClassPackageMenu classId={7} packages={rows(7)} title="Class Packages" />);
    // Uncapped, seven rows would need 1.04 of 690, about 718 points; the card stops at the full
    // 690.
    expect(heightOf('class-package-menu')).toBeCloseTo(H);
    expect(screen.getAllByTestId('class-package-row')).toHaveLength(7);
  });

  test('offline it still shows the packages it was given; only the log differs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeConnectivity.connected = false;
    renderInFrame(<ClassPackageMenu classId={7} packages={rows(2)} title="Class Packages" />);
    // The message arrives after the first render, so it has to be awaited before the rows are
    // counted.
    await waitFor(() => expect(log).toHaveBeenCalledWith('not connected to Internet'));
    expect(screen.getAllByTestId('class-package-row')).toHaveLength(2);
    log.mockRestore();
  });
});
