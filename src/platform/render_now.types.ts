// What both builds of the immediate render export.

export interface RenderNowModule {
  /**
   * Runs `update` (state updates) and draws what it changed before returning, in the caller's
   * own task, instead of in a task the renderer schedules later.
   */
  renderNow(update: () => void): void;
}
