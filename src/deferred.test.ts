import { screens } from './deferred';

// The table requires each screen by its path and name in plain text, which the compiler cannot
// check: a renamed or moved screen must fail here rather than as a blank route.
describe('the deferred screens', () => {
  it.each(Object.keys(screens))('%s resolves to a component', (name) => {
    const screen = screens[name as keyof typeof screens]();
    // A function component, or the object React.memo and forwardRef make.
    const component =
      typeof screen === 'function' || (typeof screen === 'object' && screen !== null && '$$typeof' in screen);
    expect(component).toBe(true);
  });
});
