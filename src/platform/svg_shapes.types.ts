// What both builds of the small drawing kit export: the few shapes the class cards' icons and
// badge are drawn with, and their props.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SvgFrameProps {
  width: number;
  height: number;
  /**
   * The coordinate area stretched over width and height: "0 0 48 48" in a 48.3 wide frame draws
   * each unit about 1.006 wide.
   */
  viewBox: string;
  /**
   * In the browser a style adds a view around the drawing; without one the svg element stands
   * alone.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export interface ShapePaint {
  fill?: string;
  stroke?: string;
  /**
   * Centred on the outline, in viewBox units: a circle with r 19 and a width of 5 covers radii
   * 16.5 to 21.5.
   */
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
}

export interface CircleShapeProps extends ShapePaint {
  cx: number;
  cy: number;
  r: number;
}

export interface PathShapeProps extends ShapePaint {
  d: string;
}

export interface RectShapeProps extends ShapePaint {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
}

/**
 * Text takes a fill but no stroke, so it does not extend ShapePaint.
 */
export interface TextShapeProps {
  x: number;
  y: number;
  fontSize: number;
  fontWeight?: 'normal' | 'bold';
  fill?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  children: string;
}

export interface SvgShapesModule {
  Svg: (props: SvgFrameProps) => React.JSX.Element;
  Circle: (props: CircleShapeProps) => React.JSX.Element;
  Path: (props: PathShapeProps) => React.JSX.Element;
  Rect: (props: RectShapeProps) => React.JSX.Element;
  SvgText: (props: TextShapeProps) => React.JSX.Element;
}
