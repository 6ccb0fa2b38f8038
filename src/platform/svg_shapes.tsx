// In the browser the shapes are the page's own SVG elements. The drawing library's browser build
// makes a component of each shape that reads and converts its props at every render: in a long
// list of cards, each with a handful of icons, that is a good share of drawing a card on a slow
// phone. These few static shapes need none of it; the elements and attributes are the same.
import React from 'react';
import { View } from 'react-native';

import type {
  CircleShapeProps,
  PathShapeProps,
  RectShapeProps,
  SvgFrameProps,
  SvgShapesModule,
  TextShapeProps,
} from './svg_shapes.types';

export type * from './svg_shapes.types';

export function Svg({ width, height, viewBox, style, testID, children }: SvgFrameProps): React.JSX.Element {
  const svg = (
    <svg width={width} height={height} viewBox={viewBox} data-testid={testID}>
      {children}
    </svg>
  );
  // A style is the frame's, as for a view.
  return style == null ? svg : <View style={style}>{svg}</View>;
}

export function Circle(props: CircleShapeProps): React.JSX.Element {
  return <circle {...props} />;
}

export function Path(props: PathShapeProps): React.JSX.Element {
  return <path {...props} />;
}

export function Rect(props: RectShapeProps): React.JSX.Element {
  return <rect {...props} />;
}

export function SvgText({ fontSize, fontWeight, children, ...place }: TextShapeProps): React.JSX.Element {
  return (
    <text {...place} style={{ fontSize, fontWeight }}>
      {children}
    </text>
  );
}

({ Svg, Circle, Path, Rect, SvgText }) satisfies SvgShapesModule;
