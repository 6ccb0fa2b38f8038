/** Resolves in a later task, so that whatever waits for input or a paint can run first. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
