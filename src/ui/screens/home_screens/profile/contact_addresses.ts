// The addresses the contact page opens, and which of them may be opened.

/** The mail the e-mail row starts (English in both languages). */
export const supportMailSubject = 'Hello Varro';
export const supportMailBody = "Hi! I'm Varro User";

export function phoneAddress(phone: string): string {
  return `tel:${phone}`;
}

/** A mail to `email` with the subject and body filled in, every part encoded. */
export function mailAddress(email: string, subject = supportMailSubject, body = supportMailBody): string {
  return `mailto:${encodeURIComponent(email)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * The chat with `phone` in WhatsApp: on iPhones its click-to-chat web address (the number's
 * digits as the path), elsewhere the app's own address. The number is encoded, so its "+"
 * stays a plus instead of being read as a blank.
 */
export function whatsappAddress(phone: string, isIOS: boolean): string {
  if (isIOS) return `https://wa.me/${phone.replace(/\D/g, '')}?text=hello`;
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=hello`;
}

/** Whether an address that came from the backend may be opened: only a well-formed https one. */
export function isSecureWebAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
