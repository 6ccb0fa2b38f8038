// The start-up bundle's first run is the longest task of the page's start: run in one piece it
// holds a slow phone's browser for a third of a second, answering no input meanwhile. Run a part
// per task, the browser gets its turn between them; the app draws nothing before its last part
// anyway (the page's own splash shows meanwhile).
import type { StartInTasksModule } from './start_in_tasks.types';

/**
 * Runs `then` in a later task. A message rather than a timer: a message is not held back as a
 * timer can be (nested timers are clamped, and a page clock can be stood still in tests).
 */
function inNextTask(then: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    then();
  };
  channel.port2.postMessage(null);
}

export function startInTasks(steps: readonly (() => void)[]): void {
  const [first, ...rest] = steps;
  if (first === undefined) return;
  first();
  if (rest.length > 0) inNextTask(() => startInTasks(rest));
}

({ startInTasks }) satisfies StartInTasksModule;
