import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

import * as pageKit from './svg_shapes';
import * as libraryKit from './svg_shapes.native';
import type { SvgShapesModule } from './svg_shapes.types';

// React's act() outside a test renderer needs this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The drawing's markup, attribute order aside. */
function markup(element: React.ReactElement): string {
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() => root.render(element));
  const normal = (el: Element): string => {
    const attrs = Array.from(el.attributes)
      .map((a) => `${a.name}="${a.value}"`)
      .sort()
      .join(' ');
    return `<${el.tagName.toLowerCase()} ${attrs}>${Array.from(el.childNodes)
      .map((n) => (n.nodeType === 1 ? normal(n as Element) : (n.textContent ?? '')))
      .join('')}</${el.tagName.toLowerCase()}>`;
  };
  const drawn = normal(container.firstElementChild as Element);
  act(() => root.unmount());
  return drawn;
}

/** One drawing with every shape and paint the kit takes, drawn with `kit`. */
function badge({ Svg, Circle, Path, Rect, SvgText }: SvgShapesModule): React.ReactElement {
  return (
    <Svg width={48.3} height={48.3} viewBox="0 0 48 48" testID="badge">
      <Circle cx={24} cy={24} r={19} fill="none" stroke="#E2E8F0" strokeWidth={5} />
      <Path
        d="M 24 5 A 19 19 0 0 1 42 29"
        fill="none"
        stroke="#22A526"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Rect x={2.5} y={6} width={19} height={13} rx={2} stroke="#0F172A" strokeWidth={1.8} fill="none" />
      <SvgText x={24} y={28} fontSize={11} fontWeight="bold" fill="#0F172A" textAnchor="middle">
        30%
      </SvgText>
    </Svg>
  );
}

describe('the browser drawing kit', () => {
  // The devices' kit is the drawing library's own shapes; here they run on its browser build.
  it('draws the same elements and attributes as the drawing library', () => {
    expect(markup(badge(pageKit))).toBe(markup(badge(libraryKit)));
  });
});
