// Writes the eleven capacity badges, assets/images/capacity_N%.svg, from the app's own drawing.
// Run: npx tsx scripts/draw_capacity_badges.ts
import { writeFileSync } from 'node:fs';

import {
  capacityBadgeNumbers,
  capacityBadgeSvg,
} from '../src/ui/screens/schedule/pictures/capacity_badge_drawing';

for (const n of capacityBadgeNumbers) {
  writeFileSync(`assets/images/capacity_${n}%.svg`, capacityBadgeSvg(n));
}
