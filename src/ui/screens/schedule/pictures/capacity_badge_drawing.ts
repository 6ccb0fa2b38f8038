// The drawing of the capacity badges, shared by the app's picture component and the script that
// writes assets/images/capacity_N%.svg (scripts/draw_capacity_badges.ts).
// It takes the palette itself, not the UI theme, which also loads the font files.
import { AppColors } from '../../../../theme/colors';

/** The badge numbers that have a picture. */
export const capacityBadgeNumbers = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100] as const;

export const size = 48;
export const centre = size / 2;
export const radius = 19;
export const ring = 5;

/** The ring's colour: green while there is room, amber when filling, red when (nearly) full. */
export function capacityColor(n: number): string {
  if (n >= 90) return AppColors.danger;
  if (n >= 60) return AppColors.filling;
  return AppColors.available;
}

/** The arc for n percent, clockwise from the top; null for 0 and 100 (no arc, or a whole ring). */
export function capacityArc(n: number): string | null {
  if (n <= 0 || n >= 100) return null;
  const angle = (n / 100) * 2 * Math.PI;
  const x = centre + radius * Math.sin(angle);
  const y = centre - radius * Math.cos(angle);
  const large = n > 50 ? 1 : 0;
  const r = (v: number): string => String(Math.round(v * 1000) / 1000);
  return `M ${centre} ${centre - radius} A ${radius} ${radius} 0 ${large} 1 ${r(x)} ${r(y)}`;
}

/** The badge as an SVG document. */
export function capacityBadgeSvg(n: number): string {
  const colour = capacityColor(n);
  const arc = capacityArc(n);
  const fill =
    n >= 100
      ? `  <circle cx="${centre}" cy="${centre}" r="${radius}" fill="none" stroke="${colour}" stroke-width="${ring}"/>\n`
      : arc === null
        ? ''
        : `  <path d="${arc}" fill="none" stroke="${colour}" stroke-width="${ring}" stroke-linecap="round"/>\n`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">\n` +
    `  <circle cx="${centre}" cy="${centre}" r="${radius}" fill="none" stroke="${AppColors.track}" stroke-width="${ring}"/>\n` +
    fill +
    `  <text x="${centre}" y="${centre + 4}" font-family="sans-serif" font-size="11" font-weight="bold" fill="${AppColors.text}" text-anchor="middle">${n}%</text>\n` +
    `</svg>\n`
  );
}
