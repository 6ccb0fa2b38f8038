// The start-up bundle's first run is the longest task of the page's start: run in one piece it
// holds a slow phone's browser for a third of a second, answering no input meanwhile. Run a part
// per task, the browser gets its turn between them; nothing is drawn before the last part anyway.
import type { StartInTasksModule } from './start_in_tasks.types';

export function startInTasks(steps: readonly (() => void)[]): void {
  const [first, ...rest] = steps;
  if (first === undefined) return;
  first();
  if (rest.length > 0) setTimeout(() => startInTasks(rest), 0);
}

({ startInTasks }) satisfies StartInTasksModule;
