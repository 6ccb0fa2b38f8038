// On devices the app's root component must be registered before the bundle's first run ends:
// the native side asks for it right after. Every step runs at once.
import type { StartInTasksModule } from './start_in_tasks.types';

export function startInTasks(steps: readonly (() => void)[]): void {
  for (const step of steps) step();
}

({ startInTasks }) satisfies StartInTasksModule;
