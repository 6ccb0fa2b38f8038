// What a long-running script has started (servers, children, temporary folders), undone in the
// reverse order at the end or on Ctrl-C / SIGTERM, which exit with 130 once everything is undone.
/* global console */
import process from 'node:process';

/**
 * `push(undo)` adds a step; `run()` undoes them all (a failing one is reported, not fatal);
 * `interrupted` says whether a signal came.
 */
export function cleanupsFor(label) {
  const steps = [];
  const run = async () => {
    while (steps.length) {
      try {
        await steps.pop()();
      } catch (err) {
        console.error(`${label}: cleanup failed: ${err.message}`);
      }
    }
  };
  let interrupted = false;
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      if (interrupted) return;
      interrupted = true;
      void run().then(() => process.exit(130));
    });
  }
  return {
    push: (undo) => steps.push(undo),
    run,
    get interrupted() {
      return interrupted;
    },
  };
}
