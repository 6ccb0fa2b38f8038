/*
 * Drives the photo carousel page through a real navigator with fake timers and checks which photo
 * is shown, which dot is marked and how far the page has slid. The helpers read the state from
 * testIDs and accessibility props, and `nextTick` moves the clock by one auto-play step. Time
 * passes only when a test advances it inside `act`, so React has applied the updates before the
 * next expectation.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../test/render_native';
import { navigationRef } from '../../navigation/rocket_navigator';
import { autoPlayAnimationMs, autoPlayIntervalMs, ImageSlider } from './image_slider';
import { setUpScreenTests } from '../../../test/screen_tests';

/**
 * The addresses differ, so the label of the shown photo is enough to tell its index.
 */
const photos = [
  'https://img.test/1.jpg',
  'https://img.test/2.jpg',
  'https://img.test/3.jpg',
  'https://img.test/4.jpg',
  'https://img.test/5.jpg',
];

/**
 * The photo in the centre carries its address as accessibility label; the label is compared rather
 * than the image source.
 */
function shownPhoto(): string {
  return screen.getByTestId('slider-current').props.accessibilityLabel;
}

/**
 * Returns a list, not one index, so that no marked dot or two marked dots would fail the
 * comparison too. The pattern ends in a hyphen and therefore skips the `slider-dots` container.
 */
function markedDots(): number[] {
  return screen
    .getAllByTestId(/^slider-dot-/)
    .map((dot, i) => (dot.props.accessibilityState?.selected ? i : -1))
    .filter((i) => i >= 0);
}

/** One auto-play step: the 4-second wait and the 800 ms slide. */
function nextTick(): void {
  // The first step reaches the start of the slide and the second outlasts it by 50 ms, so the page
  // has settled when the test looks.
  act(() => jest.advanceTimersByTime(autoPlayIntervalMs));
  act(() => jest.advanceTimersByTime(autoPlayAnimationMs + 50));
}

describe('ImageSlider', () => {
  setUpScreenTests({ storedLanguage: true });

  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Pending auto-play timers are dropped before the real clock returns, so none leaks into the
  // next test.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('opens on the given photo and moves on by itself every 4 seconds, wrapping after the last', () => {
    renderScreen(ImageSlider, { name: 'ImageSlider', params: { images: photos, initialIndex: 2 } });
    expect(shownPhoto()).toBe(photos[2]);
    expect(markedDots()).toEqual([2]);
    // Ten milliseconds before the interval ends the photo must still be the opening one.
    act(() => jest.advanceTimersByTime(autoPlayIntervalMs - 10));
    expect(shownPhoto()).toBe(photos[2]);
    nextTick();
    expect(shownPhoto()).toBe(photos[3]);
    expect(markedDots()).toEqual([3]);
    // Two more steps go from index 3 to 4 and then wrap to 0, where the neighbour before the first
    // photo is the last one.
    nextTick();
    nextTick();
    expect(shownPhoto()).toBe(photos[0]);
    expect(markedDots()).toEqual([0]);
    expect(screen.getByTestId('slider-previous').props.accessibilityLabel).toBe(photos[4]);
  });

  it.each([
    ['one photo', 1],
    ['several photos', 3],
  ])('with %s it slides every 4 seconds, round after round', (_name, count) => {
    renderScreen(ImageSlider, {
      name: 'ImageSlider',
      params: { images: photos.slice(0, count), initialIndex: 0 },
    });
    // Where the shown photo's page stands across the strip: 0 when centred.
    const shift = (): number => {
      // A slot without a horizontal shift counts as centred, hence the fallback to 0.
      const style = StyleSheet.flatten(screen.getByTestId('slider-slot-current').props.style);
      const transform = (style.transform ?? []) as { translateX?: number }[];
      return transform.find((t) => t.translateX !== undefined)?.translateX ?? 0;
    };
    // A round spends 3990 + 410 + 450 = 4850 ms: just before the slide, halfway through it, and 50
    // ms past its end. With one photo `round % 1` stays 0, so only the shift proves that it
    // slides; with three the expected indices are 1, 2, 0.
    for (let round = 1; round <= 3; round++) {
      act(() => jest.advanceTimersByTime(autoPlayIntervalMs - 10));
      expect(shift()).toBe(0);
      act(() => jest.advanceTimersByTime(10 + autoPlayAnimationMs / 2));
      expect(shift()).toBeLessThan(0); // on its way out
      act(() => jest.advanceTimersByTime(autoPlayAnimationMs / 2 + 50));
      expect(shift()).toBe(0);
      expect(shownPhoto()).toBe(photos[round % count]);
    }
    expect(screen.getAllByTestId(/^slider-dot-/)).toHaveLength(count);
  });

  it('does not advance while another page is over it', () => {
    renderScreen(ImageSlider, {
      name: 'ImageSlider',
      params: { images: photos, initialIndex: 0 },
      stubRoutes: ['Other'],
    });
    // The pushed route takes the focus from the slider, which turns its `autoPlay` off; two full
    // steps must then change nothing.
    act(() => navigationRef.dispatch(StackActions.push('Other')));
    nextTick();
    nextTick();
    act(() => navigationRef.goBack());
    expect(shownPhoto()).toBe(photos[0]);
    // Back on top, it moves on again.
    nextTick();
    expect(shownPhoto()).toBe(photos[1]);
  });

  it('a photo that cannot load shows the error picture and keeps its dot', () => {
    renderScreen(ImageSlider, {
      name: 'ImageSlider',
      params: { images: photos.slice(0, 3), initialIndex: 0 },
    });
    // The element holding the load handler has no testID of its own, so it is found by having an
    // `onError` function; calling that handler stands for a failed load.
    const image = screen
      .getByTestId('slider-current')
      .findAll((n: { props: { onError?: unknown } }) => typeof n.props.onError === 'function')[0];
    act(() => image.props.onError({ error: 'unreachable' }));
    expect(screen.getByTestId('slider-image-error')).toBeTruthy();
    expect(screen.getAllByTestId(/^slider-dot-/)).toHaveLength(3);
  });

  it('the back button pops the page', () => {
    renderScreen(ImageSlider, {
      name: 'ImageSlider',
      params: { images: photos, initialIndex: 0 },
      stubRoutes: ['Below'],
    });
    act(() => navigationRef.dispatch(StackActions.push('ImageSlider', { images: photos, initialIndex: 1 })));
    // The page underneath can still be mounted with its own back button, so the last match is
    // pressed: the one on the pushed page.
    fireEvent.press(screen.getAllByTestId('image-slider-back').slice(-1)[0]);
    expect((navigationRef.getRootState()?.routes ?? []).length).toBe(1);
  });
});
