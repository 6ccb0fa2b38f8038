// The dialler's address for a phone number as the backend spells it ("+964 770 000-0201"): only
// "+" and digits travel, so nothing else can ride along in the address.

/** "tel:" and the number's "+" and digits; null when the number has no digit to dial. */
export function telAddress(phone: string | null | undefined): string | null {
  const dialable = (phone ?? '').replace(/[^+\d]/g, '');
  return /\d/.test(dialable) ? `tel:${dialable}` : null;
}
