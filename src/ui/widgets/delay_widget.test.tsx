/*
 * Drives DelayWidget on a fake clock through its placeholder, its message and its unmounting. Both
 * placeholder kinds are checked on each side of the five-second boundary, then a rerender shows
 * which props are held and which are followed. Clock steps run inside act so that the state change
 * they cause is rendered before the next query.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '../../../test/render_native';
import { AppFrame } from '../../main';
import { DelayWidget, emptyMessageDelayMs } from './delay_widget';
import { setUpScreenTests } from '../../../test/screen_tests';

const emptyDay = 'There are no classes scheduled on this day.';

describe('DelayWidget', () => {
  setUpScreenTests({ storedLanguage: true });

  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    [false, 'skeleton-media-card'],
    [true, 'delay-spinner'],
  ])('with gymProfile %s shows %s for 5 seconds, then only the message', (gymProfile, placeholder) => {
    renderInFrame(<DelayWidget message={emptyDay} gymProfile={gymProfile} />);
    // One millisecond short of 5000, so the placeholder must still stand; the single millisecond
    // below completes the delay.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId(placeholder)).toBeTruthy();
    expect(screen.queryByText(emptyDay)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(emptyDay)).toBeTruthy();
    expect(screen.queryByTestId(placeholder)).toBeNull();
  });

  it('keeps its first placeholder and its clock across rebuilds, and shows the latest message', () => {
    const view = renderInFrame(<DelayWidget message="first" gymProfile={false} />);
    act(() => jest.advanceTimersByTime(3000));
    // The widget must stay mounted here: a remount would take the new gymProfile and start the
    // five seconds afresh. 3000 ms before and 2000 ms after add up to the one delay.
    view.rerender(
      <AppFrame>
        <DelayWidget message="second" gymProfile />
      </AppFrame>,
    );
    expect(screen.getByTestId('skeleton-media-card')).toBeTruthy();
    expect(screen.queryByTestId('delay-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('removed before the delay ends: its clock is stopped', () => {
    // React no longer warns about a state update after unmount, so watch the clock itself.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const view = renderInFrame(<DelayWidget message={emptyDay} gymProfile />);
    // Calls and results share an index, so matching the 5000 ms argument picks out this widget's
    // timer id among any other timers started while rendering.
    const started = setTimer.mock.results.filter(
      (_r, i) => setTimer.mock.calls[i][1] === emptyMessageDelayMs,
    );
    expect(started).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(clearTimer).not.toHaveBeenCalledWith(started[0].value);
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(started[0].value);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  it('the spinner with an empty message leaves nothing visible', () => {
    renderInFrame(<DelayWidget message="" gymProfile />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('delay-spinner')).toBeNull();
    expect(screen.getByTestId('delay-message')).toBeTruthy();
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});
