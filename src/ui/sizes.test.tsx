/*
 * Checks the arithmetic of `Sizes` and `DesignScale` on plain numbers first, then the two ways of
 * reading the current sizes. `currentSizes()` and `useSizes()` must agree on the space's width and
 * share one cached object. The last tests render a probe in the app frame and resize the window
 * under it.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScaledSize, Text } from 'react-native';

import { getByTestIdWeb, renderInAppFrame, setWindowSize, textContent } from '../../test/render';
import { appDesignSettings, currentSizes, DesignScale, Sizes, useSizes } from './sizes';

const size = (width: number, height: number): ScaledSize => ({ width, height, scale: 1, fontScale: 1 });

// Without this the mocked `Dimensions.get` would keep answering in later tests, which read it
// through `currentSizes()`.
afterEach(() => jest.restoreAllMocks());

describe('fractions of the space: w, h and sp', () => {
  it.each([
    // width, height, n, w(n), h(n), sp(n)
    [360, 690, 0, 0, 0, 0],
    [360, 690, 100, 360, 690, 120],
    [360, 690, 50, 180, 345, 60],
    [360, 690, 10, 36, 69, 12],
    [360, 690, 12, 43.2, 82.8, 14.4],
    [300, 600, 14, 42, 84, 14],
    [412, 915, 2.5, 10.3, 22.875, 412 / 120],
  ])('in %i x %i, n = %p gives w %p, h %p, sp %p', (width, height, n, wn, hn, spn) => {
    // Taking the functions off the object works because they are arrow-function fields bound to
    // their instance; as prototype methods they would lose `this` here.
    const { w, h, sp } = new Sizes(width, height);
    expect(w(n)).toBeCloseTo(wn, 10);
    expect(h(n)).toBeCloseTo(hn, 10);
    expect(sp(n)).toBeCloseTo(spn, 10);
  });
});

describe('design lengths with the app settings', () => {
  it.each([
    // window, a design width of 100, height of 100, font of 10
    ['the design size itself', 360, 690, 100, 100, 10],
    ['a wider phone: text follows the smaller factor', 720, 690, 200, 100, 10],
    ['a taller phone', 360, 1380, 100, 200, 10],
    ['a narrow phone scales all down', 180, 1380, 50, 200, 5],
    ['split screen: a short window is scaled as the design height', 360, 300, 100, 100, 10],
  ])('%s', (_name, width, height, w100, h100, sp10) => {
    // At 180 × 1380 the factors are 0.5 and 2, and text takes the smaller, so 10 becomes 5. At 360
    // × 300 the height counts as 690, so the factor stays 1.
    const { design } = new Sizes(width, height);
    expect(design.w(100)).toBeCloseTo(w100);
    expect(design.h(100)).toBeCloseTo(h100);
    expect(design.sp(10)).toBeCloseTo(sp10);
  });

  it('without minimum text adaptation text follows the width', () => {
    expect(new DesignScale(720, 690, { ...appDesignSettings, minTextAdapt: false }).sp(10)).toBeCloseTo(20);
  });
});

describe('the space', () => {
  it.each([
    // window, the space's width
    ['a phone', 390, 390],
    ['the widest phone the app lays out at', 480, 480],
    ['a desktop browser window', 1280, 480],
    ['a landscape phone browser', 844, 480],
  ])('in %s (%i px wide) the space is %i px wide, as high as the window', (_name, width, spaceWidth) => {
    // The mock supplies the raw window width, so the 480 expected for wider windows has to come
    // from `currentSizes()` narrowing it.
    jest.spyOn(Dimensions, 'get').mockReturnValue(size(width, 800));
    const sizes = currentSizes();
    expect([sizes.width, sizes.height]).toEqual([spaceWidth, 800]);
    expect(sizes.sp(30)).toBe(spaceWidth / 10);
    expect(sizes.w(25)).toBe(spaceWidth / 4);
  });

  it('is one object while the window keeps its size, shared by every reader', () => {
    setWindowSize(360, 690);
    const first = renderHook(() => useSizes()).result.current;
    // `toBe` compares identity: equal numbers in a second `Sizes` would fail.
    expect(renderHook(() => useSizes()).result.current).toBe(first);
    expect(currentSizes()).toBe(first);
  });
});

describe('useSizes in the app frame', () => {
  function Probe(): React.JSX.Element {
    const sizes = useSizes();
    return (
      <>
        <Text testID="fractions">{`${sizes.w(10)}x${sizes.h(10)} ${sizes.sp(30)}`}</Text>
        <Text testID="design">{`${sizes.design.w(100)}x${sizes.design.h(100)}`}</Text>
      </>
    );
  }

  it('re-renders with both kinds of length when the window size changes', () => {
    renderInAppFrame(<Probe />);
    expect(textContent(getByTestIdWeb('fractions'))).toBe('36x69 36');
    expect(textContent(getByTestIdWeb('design'))).toBe('100x100');
    // `act` applies the re-render before the texts are read. The design factors become 450 / 360 =
    // 1.25 and 1380 / 690 = 2.
    act(() => setWindowSize(450, 1380));
    expect(textContent(getByTestIdWeb('fractions'))).toBe('45x138 45');
    expect(textContent(getByTestIdWeb('design'))).toBe('125x200');
    expect(currentSizes().design.w(1)).toBe(1.25);
  });

  it("in a browser window wider than a phone scales to a phone's width, not the window's", () => {
    renderInAppFrame(<Probe />);
    act(() => setWindowSize(1280, 800));
    expect(textContent(getByTestIdWeb('fractions'))).toBe('48x80 48');
    // 480 / 360 across, 800 / 690 down: the design at a large phone's size, not 3.6 times it.
    const { design } = currentSizes();
    expect(design.w(360)).toBeCloseTo(480);
    expect(design.h(690)).toBeCloseTo(800);
    // Text follows the height here: 800 / 690 ≈ 1.159 is below 480 / 360 ≈ 1.333.
    expect(design.sp(10)).toBeCloseTo(11.59, 2);
  });
});
