// Secrets are kept out of the request log entries: any value under a secret key is replaced,
// at any depth, before anything is written.

/** Keys whose values are never logged (compared case-insensitively). */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'x-auth',
  'authorization',
  'token',
  'password',
  'oldpassword',
  'newpassword',
  'otp',
  'fcmtoken',
  'oldfcmtoken',
  'newfcmtoken',
  'source',
  'cardnumber',
  'card_number',
  'cvv',
  'cvc',
  'expirydate',
  'expirymonth',
  'expiryyear',
  // A card checkout's id names the payment to the card channel: a log has no use for it.
  'checkoutid',
]);

export const MASK = '***';

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  // Anything named like a token, a password or a one-time code is treated as one too
  // (accessToken, pinPassword, mobileOtp).
  return SECRET_KEYS.has(k) || k.includes('token') || k.includes('password') || k.includes('otp');
}

/** A copy of a JSON-like value with every secret key's value masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = isSecretKey(key) ? MASK : maskSecrets(inner);
    }
    return out;
  }
  return value;
}

/** How a text that is not JSON appears in a log line: its length, never its content. */
export function textLengthNote(text: string): string {
  return `(text of ${text.length} characters)`;
}

/**
 * The value as masked JSON text for a log line. A text that holds JSON (a body sent as text, a
 * reply with a text content type) is masked as that JSON; any other text, which may be a cut-off
 * reply holding a secret where no key says so, gives only its length; undefined and the empty
 * text give the empty text.
 */
export function maskedJsonText(value: unknown): string {
  if (value === undefined || value === '') return '';
  if (typeof value === 'string') {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(value)));
    } catch {
      return textLengthNote(value);
    }
  }
  return JSON.stringify(maskSecrets(value)) ?? '';
}
