// The line icons of the member's own area, drawn on a 24 x 24 grid.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../widgets/icons/icon_props';
import { useDirectionalIconStyle } from '../../../widgets/icons/icon_direction';
import { AppColors, MarkColors } from '../../../theme';

type Props = IconProps & { children?: React.ReactNode };

/**
 * Draws an icon from a single path, as outline only: the fill is off, so shapes overlap without
 * hiding each other. The path is always in 24-unit coordinates and the viewBox scales it, line
 * width included: at size 48 the 1.8 stroke comes out 3.6 wide.
 */
function Icon({
  color = AppColors.text,
  size = 24,
  style,
  testID,
  d,
}: IconProps & { d: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d={d} fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A chevron pointing to the end of the line (right in English, left in Arabic). */
export function IconChevronEnd(props: IconProps): React.JSX.Element {
  const direction = useDirectionalIconStyle();
  // The style comes after the spread so that it replaces props.style with the merged list. Within
  // the list the caller's style is last and wins where both set the same property. The path runs
  // from (9,5) to the tip at (16,12) and back to (9,19).
  return <Icon {...props} style={[direction, props.style]} d="M9 5l7 7-7 7" />;
}

/**
 * Two shapes in one path: the scalloped badge, closed by "z", then the tick from (8.5,12) down to
 * (10.9,14.4) and up to (15.5,9.6).
 */
export function IconVerified(props: IconProps): React.JSX.Element {
  return (
    <Icon
      {...props}
      d="M12 2.5l2.3 1.8 2.9-.2.8 2.8 2.4 1.7-1 2.7 1 2.7-2.4 1.7-.8 2.8-2.9-.2L12 21.5l-2.3-1.8-2.9.2-.8-2.8-2.4-1.7 1-2.7-1-2.7L6 6.9l.8-2.8 2.9.2zM8.5 12l2.4 2.4 4.6-4.8"
    />
  );
}

/**
 * The outline is left open on purpose of shape: after the body it climbs the left side past its
 * start at y = 7 and ends as a flap along y = 5. The short stroke at (15,13) is the clasp.
 */
export function IconWallet(props: IconProps): React.JSX.Element {
  return (
    <Icon {...props} d="M4 7h15a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h12M15 13h2" />
  );
}

/** A kettlebell: the workout row. */
export function IconKettleBell(props: IconProps): React.JSX.Element {
  return (
    <Icon
      {...props}
      d="M9 9.5V7a3 3 0 0 1 6 0v2.5M7.5 20h9a2 2 0 0 0 1.9-2.6A7 7 0 0 0 12 9a7 7 0 0 0-6.4 8.4A2 2 0 0 0 7.5 20z"
    />
  );
}

/**
 * The front figure is complete. The one behind is only a half circle for the head and a single
 * shoulder line, so the two do not cross.
 */
export function IconGroup(props: IconProps): React.JSX.Element {
  return (
    <Icon
      {...props}
      d="M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3.5 19c.6-3 2.8-4.8 5.5-4.8s4.9 1.8 5.5 4.8M16 5.3a3 3 0 0 1 0 5.4M17.5 14.5c1.6.6 2.7 2.2 3 4.5"
    />
  );
}

/**
 * The hub is a circle of radius 3 around (12,12), made of two half arcs because one arc cannot
 * describe a full circle. The toothed rim follows as a second closed shape.
 */
export function IconGear(props: IconProps): React.JSX.Element {
  return (
    <Icon
      {...props}
      d="M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM19.4 13.5l1.6 1.2-1.8 3.1-1.9-.8a7 7 0 0 1-1.8 1l-.3 2h-3.6l-.3-2a7 7 0 0 1-1.8-1l-1.9.8-1.8-3.1 1.6-1.2a7 7 0 0 1 0-3L3 9.3l1.8-3.1 1.9.8a7 7 0 0 1 1.8-1l.3-2h3.6l.3 2a7 7 0 0 1 1.8 1l1.9-.8L21 9.3l-1.6 1.2a7 7 0 0 1 0 3z"
    />
  );
}

/** A speech bubble with a question mark: the support row. */
export function IconSupport(props: IconProps): React.JSX.Element {
  // The last piece, "v.1", is a line of almost no length. The round line caps turn it into the dot
  // of the question mark, so changing the caps in Icon would lose it.
  return <Icon {...props} d="M4 5h16v11H9l-5 4zM10 9a2 2 0 1 1 2.5 1.9c-.3.1-.5.4-.5.7v.4M12 13.5v.1" />;
}

/** A circle with an exclamation mark: the about row. */
export function IconInfoSign(props: IconProps): React.JSX.Element {
  // The dot under the mark uses the same round-cap trick, with a stroke 0.2 long. The circle has
  // radius 9 around (12,12).
  return <Icon {...props} d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7.5v5.5M12 16.3v.2" />;
}

export function IconBell(props: IconProps): React.JSX.Element {
  return <Icon {...props} d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0" />;
}

/**
 * The pole runs up x = 5, and the cloth's free edge goes in from x = 16 to x = 14 and out again,
 * which makes the notch. This icon is not turned with the reading direction.
 */
export function IconFlag(props: IconProps): React.JSX.Element {
  return <Icon {...props} d="M5 21V4M5 4h11l-2 4 2 4H5" />;
}

/**
 * The arrow leads out of the door along the line of text, so it takes the direction style as the
 * chevron does, again with the caller's style last.
 */
export function IconLogOut(props: IconProps): React.JSX.Element {
  const direction = useDirectionalIconStyle();
  return <Icon {...props} style={[direction, props.style]} d="M10 4H5v16h5M14 8l4 4-4 4M18 12H9" />;
}

export function IconPencil(props: IconProps): React.JSX.Element {
  return <Icon {...props} d="M4 20l1-4L16 5l3 3L8 19zM14 7l3 3" />;
}

export function IconBin(props: IconProps): React.JSX.Element {
  return <Icon {...props} d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v5M14 11v5" />;
}

/**
 * The second half of the chain is the first turned by 180 degrees about (12,12): the start (10,14)
 * becomes (14,10) and each step changes sign. Edit both halves together to keep them matching.
 */
export function IconLink(props: IconProps): React.JSX.Element {
  return (
    <Icon
      {...props}
      d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
    />
  );
}

/**
 * Does not go through Icon, which draws one path only, while this needs a rounded rectangle as
 * well. The defaults for size and colour are therefore repeated here and must follow those in
 * Icon. The stripe spans x = 3 to 21, the same as the card's edges.
 */
export function IconCreditCard(props: IconProps): React.JSX.Element {
  return (
    <Svg
      width={props.size ?? 24}
      height={props.size ?? 24}
      viewBox="0 0 24 24"
      style={props.style}
      testID={props.testID}
    >
      <Rect
        x={3}
        y={5.5}
        width={18}
        height={13}
        rx={2}
        fill="none"
        stroke={props.color ?? AppColors.text}
        strokeWidth={1.8}
      />
      <Path
        d="M3 10h18M6.5 15h4"
        fill="none"
        stroke={props.color ?? AppColors.text}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function IconWhatsapp(props: IconProps): React.JSX.Element {
  return (
    <Icon
      {...props}
      d="M4 20l1.3-4A8 8 0 1 1 8 18.7zM9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.6-2-1-1 .8a4.5 4.5 0 0 1-2.2-2.2l.8-1-1-2z"
    />
  );
}

/**
 * An outline of the letter, not a filled one. The path starts at (14,21) and ends at (10.8,21)
 * without closing, so the foot of the stem stays open.
 */
export function IconFacebook(props: IconProps): React.JSX.Element {
  return (
    <Icon
      {...props}
      d="M14 21v-8h3l.5-3H14V8c0-1 .4-1.6 1.6-1.6H17.6V3.6A20 20 0 0 0 15 3.4c-2.6 0-4.2 1.5-4.2 4.3V10H8v3h2.8v8"
    />
  );
}

/**
 * White by default, unlike the other line icons, so it needs a coloured ground or an explicit
 * colour. The dot of the "i" is a filled circle; the rest is stroked.
 */
export function IconLinkedin({
  color = AppColors.white,
  size = 24,
  style,
  testID,
}: Props): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M6 10v9M10.5 19v-9M10.5 13.5c0-2 1.4-3.5 3.3-3.5S17 11.3 17 13.5V19"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={6} cy={6.5} r={1.3} fill={color} />
    </Svg>
  );
}

/** The camera outline on a gradient-free square: the Instagram button. */
export function PictureInstagram({ size = 24, testID }: Props): React.JSX.Element {
  // The colours are fixed, and only size and testID are taken from the props. Order matters: the
  // filled square is drawn first and the white camera lines on top of it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={MarkColors.instagram} />
      <Rect
        x={5}
        y={5}
        width={14}
        height={14}
        rx={4}
        fill="none"
        stroke={AppColors.white}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={12} r={3.3} fill="none" stroke={AppColors.white} strokeWidth={1.8} />
      <Circle cx={16.3} cy={7.7} r={0.9} fill={AppColors.white} />
    </Svg>
  );
}

/** A card-brand mark: four bold italic letters drawn as strokes, white or dark blue. */
export function PictureCardBrand({
  color = AppColors.cardBrand,
  size = 24,
  testID,
}: Props): React.JSX.Element {
  // Size is the height. The drawing is twice as wide as it is high, so size 24 gives 48 by 24, the
  // same ratio as the viewBox, and nothing is stretched.
  return (
    <Svg width={size * 2} height={size} viewBox="0 0 48 24" testID={testID}>
      <Path
        d="M4 6l4 12 6-12M18 6l-2 12M30 7c-2-1.5-6-1-6 1.5s6 2.5 6 5.5-5 3.5-7 2M36 18l5-12 2 12M37.5 14h5"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
