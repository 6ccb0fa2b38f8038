/**
 * How long a national number may be, per country: what the phone field checks and the most
 * characters it takes. Countries without an entry get a wide default, so no real number is
 * refused there.
 */
import { Countries } from './countries';
import type { PhoneCountry } from './phone_rules';

export interface PhoneLengths {
  readonly minLength: number;
  readonly maxLength: number;
}

/** The E.164 limit on a whole number, and a floor below which nothing is a phone number. */
export const defaultPhoneLengths: PhoneLengths = { minLength: 4, maxLength: 15 };

// National numbers without the trunk prefix, for the countries the app's members mostly use.
const lengthsByCode: Record<string, PhoneLengths> = {
  IQ: { minLength: 10, maxLength: 10 },
  JO: { minLength: 9, maxLength: 9 },
  EG: { minLength: 10, maxLength: 10 },
  SA: { minLength: 9, maxLength: 9 },
  AE: { minLength: 9, maxLength: 9 },
  KW: { minLength: 8, maxLength: 8 },
  BH: { minLength: 8, maxLength: 8 },
  QA: { minLength: 8, maxLength: 8 },
  OM: { minLength: 8, maxLength: 8 },
  LB: { minLength: 7, maxLength: 8 },
  SY: { minLength: 9, maxLength: 9 },
  TR: { minLength: 10, maxLength: 10 },
  US: { minLength: 10, maxLength: 10 },
  CA: { minLength: 10, maxLength: 10 },
  GB: { minLength: 10, maxLength: 10 },
  DE: { minLength: 10, maxLength: 11 },
  FR: { minLength: 9, maxLength: 9 },
};

// The other members of the North American plan carry their area code in the dial code
// ("+1684"), which leaves seven digits for the number.
const northAmericanLocal: PhoneLengths = { minLength: 7, maxLength: 7 };

export function phoneLengthsOf(code: string, dialCode: string): PhoneLengths {
  const known = lengthsByCode[code.toUpperCase()];
  if (known) return known;
  const digits = dialCode.replace(/^\+/, '');
  if (digits.length === 4 && digits.startsWith('1')) return northAmericanLocal;
  return defaultPhoneLengths;
}

/** A country as the phone field offers it. */
export interface PhoneFieldCountry extends PhoneCountry {
  readonly name: string;
  /** ISO 3166-1 alpha-2, upper case. */
  readonly code: string;
}

let offered: readonly PhoneFieldCountry[] | undefined;

/** The countries the phone field offers, in table order; Israel is not among them. */
export function phoneFieldCountries(): readonly PhoneFieldCountry[] {
  if (offered === undefined) {
    offered = Object.freeze(
      Countries.allCountries
        .filter((country) => country.code !== 'IL')
        .map((country) => {
          const dialCode = country.dial_code.replace(/^\+/, '');
          return Object.freeze({
            name: country.name,
            code: country.code,
            dialCode,
            ...phoneLengthsOf(country.code, dialCode),
          });
        }),
    );
  }
  return offered;
}

/** The country a new field starts on: Iraq, or the first one when there is no Iraq. */
export function initialPhoneCountry(countries: readonly PhoneFieldCountry[]): PhoneFieldCountry {
  return countries.find((country) => country.code === 'IQ') ?? countries[0];
}

/** The picker's search: digits match dial codes, anything else names (ignoring case). */
export function filterPhoneCountries(
  countries: readonly PhoneFieldCountry[],
  search: string,
): readonly PhoneFieldCountry[] {
  const query = search.trim();
  if (query === '') return countries;
  if (/^\+?\d+$/.test(query)) {
    const digits = query.replace(/^\+/, '');
    return countries.filter((country) => country.dialCode.includes(digits));
  }
  const lower = query.toLowerCase();
  return countries.filter((country) => country.name.toLowerCase().includes(lower));
}

/** The country's flag as the two regional-indicator letters of its code. */
export function flagOf(code: string): string {
  return [...code.toUpperCase()]
    .map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65))
    .join('');
}
