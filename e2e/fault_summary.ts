// Adds up the fault table's figures that the rows wrote during this run (e2e/run.mjs clears the
// files of earlier runs), prints them and keeps them in e2e/artifacts/fault_table.txt.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  addFaultFigures,
  FAULT_ARTIFACTS,
  faultFigureLines,
  noFaultFigures,
  type FaultFigures,
} from './helpers';

export default function faultSummary(): void {
  if (!existsSync(FAULT_ARTIFACTS)) return;
  const files = readdirSync(FAULT_ARTIFACTS).filter((name) => /^fault_table_.*\.jsonl$/.test(name));
  if (files.length === 0) return;
  const total = noFaultFigures();
  for (const file of files) {
    for (const line of readFileSync(path.join(FAULT_ARTIFACTS, file), 'utf8').split('\n').filter(Boolean)) {
      addFaultFigures(total, JSON.parse(line) as FaultFigures);
    }
  }
  const lines = faultFigureLines(total);
  console.log(lines.join('\n'));
  writeFileSync(path.join(FAULT_ARTIFACTS, 'fault_table.txt'), `${lines.join('\n')}\n`);
}
