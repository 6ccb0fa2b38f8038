/*
 * Pins down the country table: its size, the shape of its entries, chosen positions and the
 * relations between dial codes. Order matters as much as content here, because lookups keep the
 * last match, so moving an entry can change which country a number resolves to.
 */
import { Countries, Country } from './countries';

// How the table's users look things up: walk every entry and keep the last one that matches.
function lastMatch(matches: (country: Country) => boolean): Country | undefined {
  let found: Country | undefined;
  for (const country of Countries.allCountries) {
    if (matches(country)) found = country;
  }
  return found;
}

/**
 * Counts from 1, as the table of expected entries does; `findIndex` gives -1 for an absent code,
 * which becomes 0.
 */
const position = (code: string): number => Countries.allCountries.findIndex((c) => c.code === code) + 1;

describe('Countries.allCountries', () => {
  const all = Countries.allCountries;

  it('holds 242 entries, each with exactly name, dial_code and code in that order', () => {
    expect(all).toHaveLength(242);
    for (const country of all) {
      // Array equality is order-sensitive, so this fixes the order of the keys as well as their
      // names.
      expect(Object.keys(country)).toEqual(['name', 'dial_code', 'code']);
    }
  });

  it('has "+" and digits only as dial codes, two capital letters as codes, ASCII names', () => {
    for (const country of all) {
      // One to four digits after the plus, the first never zero.
      expect(country.dial_code).toMatch(/^\+[1-9]\d{0,3}$/);
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.name).toMatch(/^[\x20-\x7e]+$/);
      expect(country.name.trim()).toBe(country.name);
    }
  });

  it('lists every code and every name once', () => {
    expect(new Set(all.map((c) => c.code)).size).toBe(all.length);
    expect(new Set(all.map((c) => c.name)).size).toBe(all.length);
  });

  it.each([
    // position, code, name, dial code
    [1, 'AF', 'Afghanistan', '+93'],
    [5, 'AS', 'AmericanSamoa', '+1684'],
    [38, 'CA', 'Canada', '+1'],
    [53, 'CI', "Cote d'Ivoire", '+225'],
    [61, 'DO', 'Dominican Republic', '+1849'],
    [101, 'IQ', 'Iraq', '+964'],
    [104, 'IL', 'Israel', '+972'],
    [110, 'KZ', 'Kazakhstan', '+7'],
    [113, 'KP', "Korea, Democratic People's Republic of Korea", '+850'],
    [153, 'AN', 'Netherlands Antilles', '+599'],
    [175, 'PR', 'Puerto Rico', '+1939'],
    [178, 'RU', 'Russia', '+7'],
    [180, 'RE', 'Reunion', '+262'],
    [181, 'BL', 'Saint Barthelemy', '+590'],
    [230, 'GB', 'United Kingdom', '+44'],
    [231, 'US', 'United States', '+1'],
    [242, 'ZW', 'Zimbabwe', '+263'],
  ])('entry %i is %s %s %s', (pos, code, name, dialCode) => {
    // Positions start at 1 and indexes at 0: position 38, Canada, is `all[37]`.
    expect(all[pos - 1]).toEqual({ name, dial_code: dialCode, code });
  });

  it.each(['BQ', 'CW', 'SX', 'EH', 'UM', 'BV', 'TF', 'HM'])('has no entry for %s', (code) => {
    expect(position(code)).toBe(0);
  });

  it('keeps the "+1" members other than Canada and the United States on four-digit codes', () => {
    const plusOne = all.filter((c) => c.dial_code.startsWith('+1'));
    for (const country of plusOne) {
      expect(country.dial_code).toMatch(['CA', 'US'].includes(country.code) ? /^\+1$/ : /^\+1\d{3}$/);
    }
  });

  it('has no dial code that is the start of another one, except "+1"', () => {
    // Duplicates are dropped first, since countries may share a code, as Russia and Kazakhstan
    // share "+7".
    const codes = [...new Set(all.map((c) => c.dial_code))];
    const clashes = codes.flatMap((a) =>
      codes.filter((b) => b !== a && b.startsWith(a)).map((b) => `${a} < ${b}`),
    );
    // Without such prefixes, a number can match only entries with one and the same dial code;
    // under "+1" the table's order also decides.
    expect(clashes.filter((clash) => !clash.startsWith('+1 <'))).toEqual([]);
  });

  describe('last-match lookups', () => {
    // "+1684..." matches American Samoa at position 5, but also "+1" of the United States at 231,
    // which comes later and wins. "+1284..." gives VG because that entry comes after 231. For
    // "+7", Russia at 178 beats Kazakhstan at 110.
    it.each([
      // number, country found by dial-code prefix
      ['+17185550100', 'US'],
      ['+16845550100', 'US'],
      ['+13455550100', 'US'],
      ['+12845550100', 'VG'],
      ['+13405550100', 'VI'],
      ['+74951234567', 'RU'],
      ['+447700900123', 'GB'],
      ['+61412345678', 'CC'],
      ['+590690123456', 'MF'],
      ['+9647701234567', 'IQ'],
    ])('a number beginning like %s resolves to %s', (number, code) => {
      expect(lastMatch((c) => number.startsWith(c.dial_code))?.code).toBe(code);
    });

    it('finds a country name by its code', () => {
      expect(lastMatch((c) => c.code === 'KZ')?.name).toBe('Kazakhstan');
      expect(lastMatch((c) => c.code === 'XX')).toBeUndefined();
    });
  });

  it('is built once and cannot be changed', () => {
    expect(Countries.allCountries).toBe(all);
    expect(Object.isFrozen(all)).toBe(true);
    // `Object.freeze` is shallow, so a frozen array says nothing about its entries; one is checked
    // separately.
    expect(Object.isFrozen(all[0])).toBe(true);
  });
});
