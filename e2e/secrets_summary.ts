// Adds up the secrets sweep's figures the journeys wrote during this run (e2e/run.mjs clears the
// files of earlier runs), prints them per project and keeps them in e2e/artifacts/secrets_sweep.txt.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SWEEP_ARTIFACTS, SWEEP_FILE_PATTERN, type SweepFigures } from './secret_sweep';

export default function secretsSummary(): void {
  if (!existsSync(SWEEP_ARTIFACTS)) return;
  const files = readdirSync(SWEEP_ARTIFACTS).filter((name) => SWEEP_FILE_PATTERN.test(name));
  if (files.length === 0) return;
  const byProject = new Map<string, { journeys: number; places: number; leaks: number }>();
  for (const file of files) {
    for (const line of readFileSync(path.join(SWEEP_ARTIFACTS, file), 'utf8').split('\n').filter(Boolean)) {
      const row = JSON.parse(line) as SweepFigures;
      const total = byProject.get(row.project) ?? { journeys: 0, places: 0, leaks: 0 };
      total.journeys += 1;
      total.places += row.places;
      total.leaks += row.leaks;
      byProject.set(row.project, total);
    }
  }
  const lines = [...byProject].map(
    ([project, t]) =>
      `secrets sweep (${project}): ${t.journeys} journeys, ${t.places} places searched, ${t.leaks} leaks`,
  );
  console.log(lines.join('\n'));
  writeFileSync(path.join(SWEEP_ARTIFACTS, 'secrets_sweep.txt'), `${lines.join('\n')}\n`);
}
