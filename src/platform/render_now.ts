// In the browser an update made outside an event handler is drawn in a task React schedules after
// the current one, behind any timer or frame already due: for a reply that is a good share of
// the wait on a slow phone. Flushed here, it is drawn in the reply's own task.
import { flushSync } from 'react-dom';

import type { RenderNowModule } from './render_now.types';

export function renderNow(update: () => void): void {
  flushSync(update);
}

({ renderNow }) satisfies RenderNowModule;
