/*
 * Checks the percentage sizes and the space they are taken from. That space is a module variable
 * which outlives each test, so the test of the unset state has to come first and the later ones
 * set the space they need. The window is replaced by spies on `Dimensions`, which lets the tests
 * choose its size and send a change event by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, ScaledSize } from 'react-native';
import {
  addPercentSizeListener,
  h,
  percentSizeSpace,
  setPercentSizeSpace,
  sp,
  startPercentSize,
  usePercentSizeSpace,
  w,
} from './percent_size';

const size = (width: number, height: number): ScaledSize => ({ width, height, scale: 1, fontScale: 1 });

// Puts the real `Dimensions` functions back; the space the module has stored stays as the test
// left it.
afterEach(() => jest.restoreAllMocks());

// Runs first, while nothing in this file has set the space yet.
it('takes the window size as the space when nothing has set it yet', () => {
  // The first read stores this size too, so later reads no longer ask the window.
  jest.spyOn(Dimensions, 'get').mockReturnValue(size(400, 800));
  expect(percentSizeSpace()).toEqual({ width: 400, height: 800 });
  expect(w(25)).toBe(100);
});

describe('w, h and sp', () => {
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
    // For the last row, 2.5 in 412 x 915: 2.5 × 412 / 100 = 10.3 across, 2.5 × 915 / 100 = 22.875
    // down, and a font size of 2.5 × 412 / 300, about 3.43.
    setPercentSizeSpace(width, height);
    expect(w(n)).toBeCloseTo(wn, 10);
    expect(h(n)).toBeCloseTo(hn, 10);
    expect(sp(n)).toBeCloseTo(spn, 10);
  });

  it('follows the space last set', () => {
    setPercentSizeSpace(360, 690);
    setPercentSizeSpace(720, 1380);
    expect([w(10), h(10), sp(30)]).toEqual([72, 138, 72]);
  });
});

describe('the space', () => {
  it('tells its listeners only when it really changes', () => {
    setPercentSizeSpace(360, 690);
    const listener = jest.fn();
    const remove = addPercentSizeListener(listener);
    // The same numbers again: the setter returns before it reaches the listeners.
    setPercentSizeSpace(360, 690);
    expect(listener).not.toHaveBeenCalled();
    // Swapping the sides, as a rotation does, counts as a change because width and height are
    // compared separately.
    setPercentSizeSpace(690, 360);
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    // This is a real change again, so a count still at 1 shows that the listener is gone.
    setPercentSizeSpace(360, 690);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('follows the window from startPercentSize until stopped', () => {
    let onChange: ((dims: { window: ScaledSize; screen: ScaledSize }) => void) | undefined;
    const removeSubscription = jest.fn();
    jest.spyOn(Dimensions, 'get').mockReturnValue(size(390, 844));
    // Keeps the handler that `startPercentSize` registers, so the test can play the window's part
    // and call it.
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler;
      return { remove: removeSubscription } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });

    const stop = startPercentSize();
    expect(percentSizeSpace()).toEqual({ width: 390, height: 844 });

    onChange?.({ window: size(412, 915), screen: size(412, 915) });
    expect(percentSizeSpace()).toEqual({ width: 412, height: 915 });
    expect(w(50)).toBe(206);

    stop();
    expect(removeSubscription).toHaveBeenCalledTimes(1);
  });

  it.each([
    // window, the space's width
    ['a phone', 390, 390],
    ['the widest phone the app lays out at', 480, 480],
    ['a desktop browser window', 1280, 480],
    ['a landscape phone browser', 844, 480],
  ])('in %s (%i px wide) the space is %i px wide, as high as the window', (_name, width, spaceWidth) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(size(width, 800));
    jest
      .spyOn(Dimensions, 'addEventListener')
      .mockReturnValue({ remove: jest.fn() } as unknown as ReturnType<typeof Dimensions.addEventListener>);
    // Starts and stops at once: only the first reading of the window matters here.
    startPercentSize()();
    expect(percentSizeSpace()).toEqual({ width: spaceWidth, height: 800 });
    // 30 × width / 300 is a tenth of the width, so 48 in the 1280 px window.
    expect(sp(30)).toBe(spaceWidth / 10);
  });

  it('re-renders a component that uses it when it changes', () => {
    setPercentSizeSpace(360, 690);
    const { result } = renderHook(() => usePercentSizeSpace());
    expect(result.current).toEqual({ width: 360, height: 690 });
    // The setter stores 768 as given; the limit to a phone's width applies only to sizes read from
    // the window.
    act(() => setPercentSizeSpace(768, 1024));
    expect(result.current).toEqual({ width: 768, height: 1024 });
  });
});
