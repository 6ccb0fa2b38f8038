import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import LibrarySvg, {
  Circle as LibraryCircle,
  Path as LibraryPath,
  Rect as LibraryRect,
  Text as LibraryText,
} from 'react-native-svg';

import { Circle, Path, Rect, Svg, SvgText } from './svg_shapes';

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

describe('the browser drawing kit', () => {
  it('draws the same elements and attributes as the drawing library', () => {
    const ours = markup(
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
      </Svg>,
    );
    const library = markup(
      <LibrarySvg width={48.3} height={48.3} viewBox="0 0 48 48" testID="badge">
        <LibraryCircle cx={24} cy={24} r={19} fill="none" stroke="#E2E8F0" strokeWidth={5} />
        <LibraryPath
          d="M 24 5 A 19 19 0 0 1 42 29"
          fill="none"
          stroke="#22A526"
          strokeWidth={5}
          strokeLinecap="round"
        />
        <LibraryRect
          x={2.5}
          y={6}
          width={19}
          height={13}
          rx={2}
          stroke="#0F172A"
          strokeWidth={1.8}
          fill="none"
        />
        <LibraryText x={24} y={28} fontSize={11} fontWeight="bold" fill="#0F172A" textAnchor="middle">
          30%
        </LibraryText>
      </LibrarySvg>,
    );
    expect(ours).toBe(library);
  });
});
