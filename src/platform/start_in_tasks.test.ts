/*
 * Compares the two step runners: the browser one spreads steps over message tasks, the device one
 * finishes them before returning. A fake channel holds each posted message until the test delivers
 * it, so the state between two tasks can be checked.
 */
import { startInTasks as inBrowser } from './start_in_tasks';
import { startInTasks as onDevices } from './start_in_tasks.native';

// The browser's message channel, with the test delivering each posted message itself.
const posted: { onmessage: (() => void) | null }[] = [];
class HeldChannel {
  port1 = { onmessage: null as (() => void) | null, close: () => undefined };
  /**
   * The port itself is queued, not its handler, so whatever onmessage holds at delivery is what
   * runs.
   */
  port2 = { postMessage: () => posted.push(this.port1) };
}
/**
 * The message leaves the queue before its handler runs, so one posted by that handler is next in
 * line. An empty queue does nothing.
 */
const deliverNext = (): void => posted.shift()?.onmessage?.();

describe('startInTasks', () => {
  beforeEach(() => {
    posted.length = 0;
    globalThis.MessageChannel = HeldChannel as unknown as typeof MessageChannel;
  });
  afterEach(() => {
    delete (globalThis as { MessageChannel?: unknown }).MessageChannel;
  });

  it('runs the first step at once and each later one in a task of its own in the browser', () => {
    const ran: string[] = [];
    inBrowser([() => ran.push('a'), () => ran.push('b'), () => ran.push('c')]);
    expect(ran).toEqual(['a']);
    deliverNext();
    expect(ran).toEqual(['a', 'b']);
    deliverNext();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(posted).toHaveLength(0);
  });

  it('stops at a step that throws', () => {
    const ran: string[] = [];
    inBrowser([
      () => ran.push('a'),
      () => {
        throw new Error('no module');
      },
      () => ran.push('c'),
    ]);
    // The second step throws inside the handler before the third is scheduled, which leaves no
    // message posted.
    expect(deliverNext).toThrow('no module');
    expect(posted).toHaveLength(0);
    expect(ran).toEqual(['a']);
  });

  it('runs every step before it returns on devices, where the root must be registered at once', () => {
    const ran: string[] = [];
    onDevices([() => ran.push('a'), () => ran.push('b')]);
    expect(ran).toEqual(['a', 'b']);
    expect(posted).toHaveLength(0);
  });
});
