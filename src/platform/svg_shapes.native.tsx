// On devices the shapes are the drawing library's own.
import React from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  Path as NativePath,
  Rect as NativeRect,
  Text,
} from 'react-native-svg';

import type {
  CircleShapeProps,
  PathShapeProps,
  RectShapeProps,
  SvgFrameProps,
  SvgShapesModule,
  TextShapeProps,
} from './svg_shapes.types';

export type * from './svg_shapes.types';

export function Svg(props: SvgFrameProps): React.JSX.Element {
  return <NativeSvg {...props} />;
}

export function Circle(props: CircleShapeProps): React.JSX.Element {
  return <NativeCircle {...props} />;
}

export function Path(props: PathShapeProps): React.JSX.Element {
  return <NativePath {...props} />;
}

export function Rect(props: RectShapeProps): React.JSX.Element {
  return <NativeRect {...props} />;
}

export function SvgText(props: TextShapeProps): React.JSX.Element {
  return <Text {...props} />;
}

({ Svg, Circle, Path, Rect, SvgText }) satisfies SvgShapesModule;
