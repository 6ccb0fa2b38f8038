/*
 * Checks the design-size scale twice: as plain arithmetic on `ScreenScale`, then through a
 * component rendered in the app frame whose window is resized. The second part also reads
 * `currentScreenScale`, which must agree with what the components get from the context.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getByTestIdWeb, renderInAppFrame, setWindowSize, textContent } from '../../test/render';
import { appScreenSettings, currentScreenScale, ScreenScale, useScreenUtil } from './screen_util';

describe('ScreenScale with the app frame settings', () => {
  it.each([
    // window, a design width of 100, height of 100, font of 10
    ['the design size itself', 360, 690, 100, 100, 10],
    ['a wider phone: text follows the smaller factor', 720, 690, 200, 100, 10],
    ['a taller phone', 360, 1380, 100, 200, 10],
    ['a narrow phone scales all down', 180, 1380, 50, 200, 5],
    ['split screen: a short window is scaled as the design height', 360, 300, 100, 100, 10],
  ])('%s', (_name, width, height, w100, h100, sp10) => {
    // At 180 x 1380 the factors are 0.5 and 2, and text takes the smaller, giving 5. At 360 x 300
    // the height counts as 690, so its factor stays 1.
    const scale = new ScreenScale(width, height, appScreenSettings);
    expect(scale.w(100)).toBeCloseTo(w100);
    expect(scale.h(100)).toBeCloseTo(h100);
    expect(scale.sp(10)).toBeCloseTo(sp10);
  });

  it('without minimum text adaptation text follows the width', () => {
    // The width factor is 720 / 360 = 2; the height factor of 1 plays no part.
    expect(new ScreenScale(720, 690, { splitScreenMode: true }).sp(10)).toBeCloseTo(20);
  });
});

describe('ScreenUtilInit in the app frame', () => {
  function Probe(): React.JSX.Element {
    const scale = useScreenUtil();
    return <Text testID="probe">{`${scale.w(100)}x${scale.h(100)}`}</Text>;
  }

  it('rebuilds its content when the window size changes', () => {
    renderInAppFrame(<Probe />);
    expect(textContent(getByTestIdWeb('probe'))).toBe('100x100');
    act(() => setWindowSize(450, 1380));
    // 450 / 360 = 1.25 across and 1380 / 690 = 2 down.
    expect(textContent(getByTestIdWeb('probe'))).toBe('125x200');
    expect(currentScreenScale().w(1)).toBe(1.25);
  });

  it("in a browser window wider than a phone scales to a phone's width, not the window's", () => {
    renderInAppFrame(<Probe />);
    act(() => setWindowSize(1280, 800));
    // 480 / 360 across, 800 / 690 down: the design at a large phone's size, not 3.6 times it.
    expect(currentScreenScale().w(360)).toBeCloseTo(480);
    expect(currentScreenScale().h(690)).toBeCloseTo(800);
    // The height factor, 800 / 690 or about 1.159, is below the width's 1.333, so text follows it.
    expect(currentScreenScale().sp(10)).toBeCloseTo(11.59, 2);
  });
});
