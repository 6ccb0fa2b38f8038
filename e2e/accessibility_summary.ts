// Adds up the accessibility sweep's figures that the tests wrote during this run (e2e/run.mjs
// clears the files of earlier runs), prints them and keeps them in e2e/artifacts/accessibility.txt.
import { summariseAccessibility } from './accessibility_checks';

export default function accessibilitySummary(): void {
  summariseAccessibility();
}
