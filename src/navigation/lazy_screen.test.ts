/*
 * Checks the pacing of screen preloading by recording when each screen's code is picked, first
 * with the default wait and then with one the test releases by hand.
 */
import { lazyScreen, preloadRoutes } from './lazy_screen';

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A route whose screen notes its name in `picked` when its code is run. */
const screenPicking = (picked: string[]) => (name: string) => ({
  component: lazyScreen(
    () => Promise.resolve({}),
    () => {
      picked.push(name);
      return () => null;
    },
  ),
});

describe('preloadRoutes', () => {
  it("prepares one screen per task, the first one too, so no single task runs every screen's code", async () => {
    const picked: string[] = [];
    const screen = screenPicking(picked);
    const done = preloadRoutes([screen('a'), undefined, screen('b'), screen('c')]);
    // Ten promise turns pass without leaving the current task, so a wait built on promises alone
    // would already have picked a screen here.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    // Not in the task that asked: that one may be running start-up's own long work.
    expect(picked).toEqual([]);
    await nextTask();
    expect(picked).toEqual(['a']);
    await nextTask();
    expect(picked.length).toBeLessThan(3);
    await done;
    expect(picked).toEqual(['a', 'b', 'c']);
  });

  it('waits for what it is given before each screen', async () => {
    const picked: string[] = [];
    const screen = screenPicking(picked);
    // Each call of `wait` replaces `release`. The second release must therefore come after the
    // first screen is done and the loop waits again, or `done` would never settle.
    let release: () => void = () => {};
    const wait = (): Promise<void> => new Promise((resolve) => (release = resolve));
    const done = preloadRoutes([screen('a'), screen('b')], wait);
    await nextTask();
    expect(picked).toEqual([]);
    release();
    await nextTask();
    expect(picked).toEqual(['a']);
    release();
    await done;
    expect(picked).toEqual(['a', 'b']);
  });
});
