// A stored phone number taken apart for the phone field: its country and the local number.
import { phoneFieldCountries, type PhoneFieldCountry } from '../../../widgets/phone/phone_lengths';

export interface SplitPhone {
  /** The country whose dial code begins the number; null when none does. */
  country: PhoneFieldCountry | null;
  /** The number after the dial code; empty when no dial code was found. */
  number: string;
}

/**
 * The dial code is the longest one the number begins with ("+1684" before "+1"); among countries
 * sharing it, the last in table order (the United States for "+1", Russia for "+7").
 */
export function splitStoredPhone(
  stored: string,
  countries: readonly PhoneFieldCountry[] = phoneFieldCountries(),
): SplitPhone {
  let best: PhoneFieldCountry | null = null;
  for (const country of countries) {
    if (!stored.startsWith(`+${country.dialCode}`)) continue;
    if (best === null || country.dialCode.length >= best.dialCode.length) best = country;
  }
  if (best === null) return { country: null, number: '' };
  return { country: best, number: stored.slice(best.dialCode.length + 1) };
}
