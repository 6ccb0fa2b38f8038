/**
 * The phone field's rules on its selected country: the allowed length of the national number, and the
 * complete international number it hands on.
 */

/** The selected country as the phone field sees it: calling code without "+", national number lengths. */
export interface PhoneCountry {
  readonly dialCode: string;
  readonly minLength: number;
  readonly maxLength: number;
}

/**
 * Whether the typed number has an allowed length for the country. Only the length counts, not what the
 * characters are; no text at all is valid. Lengths are counted as the text input counts them (UTF-16
 * units), so the check agrees with the input's own maximum length.
 */
export function isValidPhoneLength(
  country: Pick<PhoneCountry, 'minLength' | 'maxLength'>,
  number: string | null | undefined,
): boolean {
  if (number === null || number === undefined) return true;
  return number.length >= country.minLength && number.length <= country.maxLength;
}

/** "+", the dial code and the number exactly as typed (nothing trimmed, no leading zero dropped). */
export function internationalNumber(country: Pick<PhoneCountry, 'dialCode'>, number: string): string {
  return `+${country.dialCode}${number}`;
}
