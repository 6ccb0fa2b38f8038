/*
 * Calls the settings page's two pure functions directly, without rendering a screen, to pin the
 * countdown of a sliding panel and the name shown for a language code.
 */
import { languageName, slidPanelHeight } from './settings_page';

describe('settings page rules', () => {
  it('a slid language panel hides on the 15th report', () => {
    let height = 26;
    const heights: number[] = [];
    for (let i = 0; i < 15; i++) heights.push((height = slidPanelHeight(height)));
    // 26 divided 14 times by 1.05 is still above the limit of 13; the next division gives about
    // 12.51 and so 0.
    expect(heights[13]).toBeCloseTo(13.13, 2);
    expect(heights[14]).toBe(0);
  });

  it.each([
    ['ar', 'العربية'],
    ['en', 'English'],
    ['fr', 'fr'],
  ])('the language %s is named %s', (code, name) => {
    expect(languageName(code)).toBe(name);
  });
});
