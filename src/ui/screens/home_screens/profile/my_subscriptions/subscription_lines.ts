// What a subscription row says about a package, and how tall the package area is.
import type { PackagesModel } from '../../../../../models/gym_models';

/** Rounded to the nearest whole number, halves away from zero. */
function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

function isCounted(p: PackagesModel): boolean {
  return p.planType === 'class' || p.planType === 'pt';
}

/** "classes 10", "session 1", "2 Month" or "30 Days". */
export function planLine(p: PackagesModel): string {
  const sessions = p.sessionCount ?? '';
  if (isCounted(p)) {
    const count = Number.parseInt(sessions, 10);
    const one = Number.isFinite(count) && count < 2;
    const word = p.planType === 'class' ? (one ? 'class' : 'classes') : one ? 'session' : 'sessions';
    return `${word} ${sessions}`;
  }
  const days = p.durationCount ?? 0;
  if (p.durationType === 'M') return `${roundHalfAway(days / 30)} Month`;
  return `${days} Days`;
}

/** "4 Remaining" for a counted package, else "Expiry Date: 2024-05-17". */
export function remainingLine(p: PackagesModel): string {
  if (isCounted(p)) return `${p.remainingSessions ?? 0} Remaining`;
  const expiry = p.expireationDate ?? '';
  const day = /^\d{4}-\d{2}-\d{2}/.exec(expiry);
  return `Expiry Date: ${day ? day[0] : expiry}`;
}

/** The package area's height in percent of the screen's, by the number of packages it lists. */
export function packagesAreaHeight(count: number, screen: 'memberDetails' | 'mySubscriptions'): number {
  if (count >= 4) return 60;
  const heights = screen === 'memberDetails' ? [12, 12, 25, 35] : [9, 12, 25, 40];
  return heights[count];
}
