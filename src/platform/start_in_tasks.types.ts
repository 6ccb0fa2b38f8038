// What both builds of the start-up runner export.

export interface StartInTasksModule {
  /**
   * Runs the start-up `steps` in order, the first at once. In the browser each later step runs
   * in a task of its own; on devices all run at once. A step that throws stops the ones after it.
   */
  startInTasks(steps: readonly (() => void)[]): void;
}
