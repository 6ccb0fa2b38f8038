// A scrolling page whose fields stay reachable above the on-screen keyboard. The window itself is
// never resized for the keyboard (on Android it only pans), so the page makes room on its own:
// iOS's scroll view insets its content by the keyboard and scrolls the focused field into view;
// on Android the page gives up the height the keyboard covers, and the platform's scroll view
// keeps the focused field in sight as it shrinks.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, type KeyboardMetrics, type ScrollViewProps } from 'react-native';

import type { KeyboardScrollViewModule } from './keyboard_scroll_view.types';

export function KeyboardScrollView(props: ScrollViewProps): React.JSX.Element {
  return Platform.OS === 'android' ? (
    <AndroidKeyboardScrollView {...props} />
  ) : (
    <ScrollView automaticallyAdjustKeyboardInsets {...props} />
  );
}

function AndroidKeyboardScrollView({ style, ...props }: ScrollViewProps): React.JSX.Element {
  const view = useRef<ScrollView>(null);
  // The room made for the keyboard: a bottom margin, so the page's own frame ends above it.
  const [room, setRoom] = useState(0);
  const roomNow = useRef(0);

  useEffect(() => {
    let active = true;
    const update = (value: number): void => {
      if (!active) return;
      roomNow.current = value;
      setRoom(value);
    };
    const fit = (keyboard: KeyboardMetrics | undefined): void => {
      if (!keyboard) {
        update(0);
        return;
      }
      view.current?.getNativeScrollRef()?.measureInWindow((_x, y, _width, height) => {
        // Where the page would end without the room already made, against the keyboard's top.
        const bottom = y + height + roomNow.current;
        update(Math.max(0, Math.round(bottom - keyboard.screenY)));
      });
    };
    const shown = Keyboard.addListener('keyboardDidShow', (event) => fit(event.endCoordinates));
    const hidden = Keyboard.addListener('keyboardDidHide', () => fit(undefined));
    if (Keyboard.isVisible()) fit(Keyboard.metrics());
    return () => {
      active = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  return <ScrollView ref={view} {...props} style={room > 0 ? [style, { marginBottom: room }] : style} />;
}

({ KeyboardScrollView }) satisfies KeyboardScrollViewModule;
