/*
 * Checks that preloading spreads the screens over several tasks and keeps their order. Each fake
 * screen notes its name when its component is picked, so the list shows how far the preload has
 * come.
 */
import { lazyScreen, preloadRoutes } from './lazy_screen';

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('preloadRoutes', () => {
  it("prepares one screen per task, so no single task runs every screen's code", async () => {
    const picked: string[] = [];
    const screen = (name: string) => ({
      component: lazyScreen(
        () => Promise.resolve({}),
        () => {
          picked.push(name);
          return () => null;
        },
      ),
    });
    const done = preloadRoutes([screen('a'), undefined, screen('b'), screen('c')]);
    // Awaiting resolved promises runs microtasks only, so all ten turns stay within one task.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(picked).toEqual(['a']);
    await nextTask();
    expect(picked.length).toBeLessThan(3);
    await done;
    expect(picked).toEqual(['a', 'b', 'c']);
  });
});
