/*
 * Checks the sliding panel at two levels: the pure height, drag and snap functions against tables
 * of numbers, then the mounted component, moved by its controller or a press on its backdrop. The
 * rendering tests share a helper that builds a fresh controller and slide log. Movements start
 * inside `act`, and the fake clock must then run past the animation before the height, callbacks
 * and controller state are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderInFrame } from '../../../test/render_native';
import { AppFrame } from '../../main';
import {
  dragPosition,
  PanelController,
  panelAnimationMs,
  panelHeightAt,
  SlidingUpPanel,
  snapTarget,
} from './sliding_up_panel';

/**
 * The panel's style is a list of entries, so it is flattened first; where entries set the same
 * key, the later one wins.
 */
function heightOf(testID = 'sliding-up-panel'): number | undefined {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
  return style.height as number | undefined;
}

describe('panel geometry', () => {
  test.each([
    // position, min, max, height
    [0, 100, 400, 100],
    [1, 100, 400, 400],
    [0.5, 100, 400, 250],
    [0, 0, 380, 0],
    [1.5, 100, 400, 400],
    [-1, 100, 400, 100],
  ])('at %p between %p and %p the panel is %p high', (position, min, max, height) => {
    // At 0.5 the height is 100 + 300 * 0.5 = 250; 1.5 and -1 are clamped to the ends.
    expect(panelHeightAt(position, min, max)).toBe(height);
  });

  test.each([
    // start, dy, min, max, position
    [0, -150, 100, 400, 0.5],
    [0, -600, 100, 400, 1],
    [1, 150, 100, 400, 0.5],
    [0, 50, 100, 400, 0],
    // no room to move: the position stays
    [0.3, -80, 200, 200, 0.3],
  ])('a drag from %p by %p (%p to %p) leads to %p', (start, dy, min, max, position) => {
    // Dragging up gives a negative `dy`: 0 - (-150 / 300) = 0.5, while -600 would reach 2 and is
    // clamped to 1.
    expect(dragPosition(start, dy, min, max)).toBeCloseTo(position);
  });

  test.each([
    [0.6, 0, 1],
    [0.4, 0, 0],
    [0.1, -1, 1],
    [0.9, 1, 0],
  ])('released at %p with speed %p it settles at %p', (position, vy, target) => {
    // Speed outranks position: at 0.1 a speed of -1 passes the 0.5 fling limit and opens the
    // panel. At speed 0 the nearer end wins.
    expect(snapTarget(position, vy)).toBe(target);
  });
});

describe('SlidingUpPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `props` is spread last, so a test can override any default here.
  function renderPanel(props: Partial<React.ComponentProps<typeof SlidingUpPanel>> = {}) {
    const controller = new PanelController();
    const slides: number[] = [];
    const view = renderInFrame(
      <SlidingUpPanel
        panel={<Text>content</Text>}
        body={<Text>page</Text>}
        minHeight={100}
        maxHeight={400}
        controller={controller}
        onPanelSlide={(p) => slides.push(p)}
        {...props}
      />,
    );
    return { controller, slides, view };
  }

  // The extra 100 ms carries the clock beyond the animation's last frame.
  async function settle(): Promise<void> {
    await act(async () => {
      jest.advanceTimersByTime(panelAnimationMs + 100);
    });
  }

  test('starts collapsed at the collapsed height and follows a new collapsed height', () => {
    const { controller, view } = renderPanel();
    expect(heightOf()).toBe(100);
    expect(controller.isPanelClosed).toBe(true);
    // The position stays 0, so the new `minHeight` alone changes the height, with no animation to
    // wait for.
    view.rerender(
      <AppFrame>
        <SlidingUpPanel panel={<Text>content</Text>} minHeight={0} maxHeight={400} controller={controller} />
      </AppFrame>,
    );
    expect(heightOf()).toBe(0);
  });

  test('the controller opens it to the open height and closes it again, reporting each step', async () => {
    const opened = jest.fn();
    const closed = jest.fn();
    const { controller, slides } = renderPanel({ onPanelOpened: opened, onPanelClosed: closed });

    // The promise is dropped because it resolves only once the fake clock moves; awaiting it here
    // would hang.
    act(() => void controller.open());
    await settle();
    expect(heightOf()).toBe(400);
    expect(controller.isPanelOpen).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(slides.length).toBeGreaterThan(1);
    expect(slides[slides.length - 1]).toBe(1);
    // Positions rise steadily on the way up.
    expect([...slides].sort((a, b) => a - b)).toEqual(slides);

    // Emptied in place, since the slide handler keeps pushing to this same array.
    slides.length = 0;
    act(() => void controller.close());
    await settle();
    expect(heightOf()).toBe(100);
    expect(controller.isPanelClosed).toBe(true);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(slides[slides.length - 1]).toBe(0);
  });

  test('a controller without a mounted panel does nothing', async () => {
    const controller = new PanelController();
    await expect(controller.open()).resolves.toBeUndefined();
    expect(controller.isAttached).toBe(false);
    expect(controller.panelPosition).toBe(0);
  });

  test('opens at the open height when asked to start open', () => {
    renderPanel({ defaultPanelState: 'open' });
    // No `settle` is needed: the position starts at 1.
    expect(heightOf()).toBe(400);
  });

  test('a backdrop shows only while raised, and a tap on it closes the panel', async () => {
    const { controller } = renderPanel({ backdropEnabled: true });
    expect(screen.queryByTestId('sliding-up-panel-backdrop')).toBeNull();
    act(() => void controller.open());
    await settle();
    fireEvent.press(screen.getByTestId('sliding-up-panel-backdrop'));
    await settle();
    expect(controller.isPanelClosed).toBe(true);
    // Reaching position 0 clears the raised state, which unmounts the backdrop.
    expect(screen.queryByTestId('sliding-up-panel-backdrop')).toBeNull();
  });
});
