// The device renderer schedules its own work: the update is only made.
import type { RenderNowModule } from './render_now.types';

export function renderNow(update: () => void): void {
  update();
}

({ renderNow }) satisfies RenderNowModule;
