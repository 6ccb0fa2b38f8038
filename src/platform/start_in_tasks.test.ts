import { startInTasks as inBrowser } from './start_in_tasks';
import { startInTasks as onDevices } from './start_in_tasks.native';

describe('startInTasks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first step at once and each later one in a task of its own in the browser', () => {
    const ran: string[] = [];
    inBrowser([() => ran.push('a'), () => ran.push('b'), () => ran.push('c')]);
    expect(ran).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b', 'c']);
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
    expect(() => jest.runAllTimers()).toThrow('no module');
    jest.runAllTimers();
    expect(ran).toEqual(['a']);
  });

  it('runs every step before it returns on devices, where the root must be registered at once', () => {
    const ran: string[] = [];
    onDevices([() => ran.push('a'), () => ran.push('b')]);
    expect(ran).toEqual(['a', 'b']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
