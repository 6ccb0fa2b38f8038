/*
 * Pins the exact strings that isolated and leftToRight return, invisible control characters
 * included, with the layout passed in directly so no provider or rendering is needed.
 */
import { isolated, leftToRight } from './bidi_text';

const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202E';
const LRI = '\u2066';

describe('isolated', () => {
  // In a left-to-right layout a single steering character is enough to get a text wrapped: the row
  // with RLO has only Latin letters, yet it loses the override and gains the FSI and PDI pair.
  it.each([
    // name, text, layout, shown
    ['plain English in an English line is left as it is', 'Lina Nasser', 'ltr', 'Lina Nasser'],
    ['an Arabic name in an English line becomes one unit', 'لينا', 'ltr', `${FSI}لينا${PDI}`],
    ['any text in an Arabic line becomes one unit', '10 Class Pass', 'rtl', `${FSI}10 Class Pass${PDI}`],
    ['an override typed into a name is dropped', `Lina${RLO} Nasser`, 'ltr', `${FSI}Lina Nasser${PDI}`],
    ['a closer typed into a name cannot end the unit early', `Lina${PDI}${RLO}`, 'rtl', `${FSI}Lina${PDI}`],
    ['an empty text stays empty', '', 'rtl', ''],
  ] as const)('%s', (_name, text, layout, shown) => {
    expect(isolated(text, layout)).toBe(shown);
  });

  it('isolating twice gives one unit, as once', () => {
    const once = isolated(`Lina${RLO} Nasser`, 'rtl');
    expect(isolated(once, 'rtl')).toBe(once);
    // The closer inside once is stripped before wrapping, so "(daughter)" ends up within the same
    // unit instead of after it.
    expect(isolated(`${once} (daughter)`, 'rtl')).toBe(`${FSI}Lina Nasser (daughter)${PDI}`);
  });
});

describe('leftToRight', () => {
  it.each([
    ['rtl', `${LRI}3 of 4 completed${PDI}`],
    ['ltr', '3 of 4 completed'],
  ] as const)('in a %s layout', (layout, shown) => {
    expect(leftToRight('3 of 4 completed', layout)).toBe(shown);
  });
});
