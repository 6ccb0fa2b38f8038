// The dialler's address for a phone number as the backend spells it ("+964 770 000-0201"): only
// the digits and a leading "+" travel, so spaces, dashes or anything else in the stored text
// cannot change what is dialled or reach another handler.

/** "tel:" and the number's digits (with its leading "+"); null when no digit is left to dial. */
export function telAddress(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
