import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What every icon of the kit takes: its colour and its square size in logical pixels. */
export interface IconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon shape a component draws in a colour of its choosing. */
export type IconShape = React.ComponentType<IconProps>;
