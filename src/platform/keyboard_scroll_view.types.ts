// What both builds of the keyboard-aware scroll view export.
import type React from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardScrollViewModule {
  KeyboardScrollView: React.ComponentType<ScrollViewProps>;
}
